import { CONTRADICTION_LEFT_KNEE, CONTRADICTION_STATIC_DYNAMIC, photoDataUrl } from '@/records/bilanForm';
import { bilanEditorReducer, MAX_PHOTOS, openEditor, type BilanEdit, type BilanEditorState } from '@/records/bilanEditor';

const NOW = new Date('2026-05-12T10:00:00Z');

const observation = (group: Extract<BilanEdit, { type: 'observation' }>['group'], key: string, value: string): BilanEdit => ({
  type: 'observation',
  group,
  key,
  value,
});
const toggle = (flag: Extract<BilanEdit, { type: 'toggle' }>['flag']): BilanEdit => ({ type: 'toggle', flag });
const typed = (field: Extract<BilanEdit, { type: 'text' }>['field'], value: string): BilanEdit => ({ type: 'text', field, value });

function run(edits: BilanEdit[], start: BilanEditorState = openEditor(NOW)): BilanEditorState {
  return edits.reduce(bilanEditorReducer, start);
}

describe('edits through the form reducer', () => {
  it('opens with no warning and the record untouched by its steps', () => {
    const state = openEditor(NOW, { id: 'c5', birthday: '1998-11-23' });
    expect(state.warnings).toEqual([]);
    expect(state.record).toMatchObject({ clientId: 'c5', cardio_hrmax: '192', muscles_raccourcis: '', syndrome_inf: false });
  });

  it('choosing the value a field already holds is no edit', () => {
    const start = openEditor(NOW);
    expect(run([observation('stat_ant', 'pied', 'Normal'), typed('notes', '')], start)).toBe(start);
  });

  it('a key a group does not have is ignored, so the body keeps its keys', () => {
    const start = openEditor(NOW);
    expect(run([observation('stat_ant', 'hanche', 'Valgus')], start)).toBe(start);
  });

  it('lateral head "Avancée": the rule ticks the upper syndrome and the muscle texts follow in the same edit', () => {
    const { record } = run([observation('stat_lat', 'tete', 'Avancée')]);
    expect(record).toMatchObject({
      syndrome_sup: true,
      muscles_raccourcis: 'Grand pectoral...\n',
      muscles_allonges: 'Rhomboïdes...\n',
      dyn_pp_lat: { tete_push: 'Avancée (+)', tete_pull: 'Avancée (+)', epaule_push: 'Normal', epaule_pull: 'Normal' },
    });
  });

  it('a field a rule filled and the coach set back to "Normal" stays so until a rule input changes', () => {
    let state = run([observation('stat_ant', 'pied', 'Rotation Externe'), observation('dyn_os_ant', 'pied_l', 'Normal')]);
    expect(state.record.dyn_os_ant).toMatchObject({ pied_l: 'Normal', pied_r: 'Rotation Externe' });
    // Edits elsewhere, knee and notes included, leave it alone.
    state = run([observation('dyn_os_ant', 'genou_l', 'Valgus'), typed('notes', 'RAS'), toggle('syndrome_pron')], state);
    expect(state.record.dyn_os_ant.pied_l).toBe('Normal');
    // A rule input changing again fills it once more.
    state = run([observation('stat_lat', 'epaule', 'Enroulées')], state);
    expect(state.record.dyn_os_ant.pied_l).toBe('Rotation Externe');
  });

  it('a syndrome the rule ticked and the coach unticked stays unticked until any rule input changes', () => {
    let state = run([observation('stat_lat', 'lphc', 'Bascule Antérieure'), toggle('syndrome_inf')]);
    expect(state.record).toMatchObject({ syndrome_inf: false, muscles_raccourcis: '' });
    state = run([observation('stat_post', 'genou', 'Varus'), typed('cardio_repos', '60')], state);
    expect(state.record.syndrome_inf).toBe(false);
    state = run([observation('stat_ant', 'pied', 'Eversion')], state);
    expect(state.record).toMatchObject({ syndrome_inf: true, muscles_raccourcis: 'Fléchisseurs hanche...\n' });
  });

  it('findings a rule set stay when their source goes back to "Normal"', () => {
    const { record } = run([observation('stat_lat', 'lphc', 'Bascule Antérieure'), observation('stat_lat', 'lphc', 'Normal')]);
    expect(record).toMatchObject({ syndrome_inf: true, dyn_pp_lat: { lphc_push: 'Lordose (+)', lphc_pull: 'Lordose (+)' } });
  });

  it('typed muscle texts survive edits elsewhere and give way at the next syndrome change', () => {
    let state = run([typed('muscles_raccourcis', 'Ischios'), typed('muscles_allonges', 'Fessiers'), observation('stat_ant', 'genou', 'Valgus'), typed('notes', 'x')]);
    expect(state.record).toMatchObject({ muscles_raccourcis: 'Ischios', muscles_allonges: 'Fessiers' });
    state = run([toggle('syndrome_pron')], state);
    expect(state.record).toMatchObject({ muscles_raccourcis: 'Gastrocnémien, Soléaire...\n', muscles_allonges: 'Tibial antérieur...\n' });
    state = run([toggle('syndrome_pron')], state);
    expect(state.record).toMatchObject({ muscles_raccourcis: '', muscles_allonges: '' });
  });

  it('the warnings follow the knees, one at a time', () => {
    let state = run([observation('dyn_os_ant', 'genou_l', 'Valgus'), observation('dyn_sl_ant', 'genou_l', 'Varus')]);
    expect(state.warnings).toEqual([CONTRADICTION_LEFT_KNEE]);
    state = run([observation('stat_ant', 'genou', 'Valgus'), observation('dyn_os_ant', 'genou_l', 'Varus')], state);
    expect(state.warnings).toEqual([CONTRADICTION_STATIC_DYNAMIC]);
    state = run([observation('dyn_os_ant', 'genou_l', 'Normal')], state);
    expect(state.warnings).toEqual([]);
  });

  it('the right knees raise no warning', () => {
    expect(run([observation('dyn_os_ant', 'genou_r', 'Valgus'), observation('dyn_sl_ant', 'genou_r', 'Varus')]).warnings).toEqual([]);
  });

  it('picking a client with a birthday overwrites a typed HR max; one without leaves it', () => {
    let state = run([typed('cardio_hrmax', '190'), { type: 'client', client: { id: 7, birthday: '' }, now: NOW }]);
    expect(state.record).toMatchObject({ clientId: 7, cardio_hrmax: '190' });
    state = run([{ type: 'client', client: { id: 'c8', birthday: '1996-09-08' }, now: NOW }], state);
    expect(state.record).toMatchObject({ clientId: 'c8', cardio_hrmax: '190' });
    state = run([{ type: 'client', client: { id: 'c9', birthday: '1986-01-02' }, now: NOW }], state);
    expect(state.record).toMatchObject({ clientId: 'c9', cardio_hrmax: '180' });
  });

  it('notes change only by typing or by the automatic notes', () => {
    let state = run([typed('notes', 'Tapé'), observation('stat_ant', 'pied', 'Rotation Externe')]);
    expect(state.record.notes).toBe('Tapé');
    state = run([{ type: 'autoNotes' }], state);
    expect(state.record.notes).toBe('Déviations observées : Pied Ant: Rotation Externe.');
  });

  it('photos are added at the end and removed by position, up to the limit', () => {
    const [a, b, c] = ['AAA', 'BBB', 'CCC'].map(photoDataUrl);
    let state = run([a, b, c].map((photo): BilanEdit => ({ type: 'addPhoto', photo })));
    state = run([{ type: 'removePhoto', index: 1 }, { type: 'removePhoto', index: 9 }], state);
    expect(state.record.photos).toEqual(['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,CCC']);
    const full = run(Array.from({ length: MAX_PHOTOS + 2 }, (): BilanEdit => ({ type: 'addPhoto', photo: a })));
    expect(full.record.photos).toHaveLength(MAX_PHOTOS);
  });

  it('no edit reorders the keys of the record', () => {
    const start = openEditor(NOW);
    const { record } = run([
      { type: 'client', client: { id: 3, birthday: '1990-04-04' }, now: NOW },
      observation('stat_lat', 'lphc', 'Bascule Antérieure'),
      toggle('syndrome_pron'),
      typed('perf_squats', '30'),
      { type: 'addPhoto', photo: photoDataUrl('QQ') },
      { type: 'autoNotes' },
    ], start);
    expect(Object.keys(record)).toEqual(Object.keys(start.record));
    expect(Object.keys(record.dyn_pp_lat)).toEqual(Object.keys(start.record.dyn_pp_lat));
  });
});
