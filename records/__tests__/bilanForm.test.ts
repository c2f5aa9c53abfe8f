import {
  applyClientChoice,
  applyObservationRules,
  autoNotesText,
  blankBilan,
  checkContradictions,
  CONTRADICTION_LEFT_KNEE,
  CONTRADICTION_STATIC_DYNAMIC,
  fillMuscleLists,
  generateAutoNotes,
  hasClient,
  OBSERVATION_OPTIONS,
  openBilan,
  type BilanForm,
} from '@/records/bilanForm';

const NOW = new Date('2026-05-12T10:00:00Z');

/** A fresh record with some values changed; groups are merged key by key. */
function bilan(changes: Partial<{ [K in keyof BilanForm]: BilanForm[K] extends object ? Partial<BilanForm[K]> : BilanForm[K] }> = {}): BilanForm {
  const record = blankBilan(NOW);
  for (const [key, value] of Object.entries(changes)) {
    const current = (record as Record<string, unknown>)[key];
    (record as Record<string, unknown>)[key] =
      current && typeof current === 'object' && !Array.isArray(current) ? { ...current, ...(value as object) } : value;
  }
  return record;
}

describe('the record at opening', () => {
  it('has every key in the order of the request body, at its opening value', () => {
    const record = blankBilan(NOW);
    expect(Object.keys(record)).toEqual([
      'clientId', 'coachName', 'date', 'stat_ant', 'stat_post', 'stat_lat', 'syndrome_inf', 'syndrome_sup', 'syndrome_pron',
      'muscles_raccourcis', 'muscles_allonges', 'dyn_os_ant', 'dyn_os_lat', 'dyn_sl_ant', 'dyn_pp_lat', 'cardio_repos',
      'cardio_hrmax', 'emc_score', 'ymca_recup', 'ymca_rating', 'rockport_temps', 'rockport_fc', 'rockport_o2',
      'perf_pushups', 'perf_squats', 'notes', 'photos',
    ]);
    expect(record).toMatchObject({ clientId: '', coachName: 'Coach Mobile', date: '2026-05-12', notes: '', photos: [] });
    expect(record.stat_lat).toEqual({ pied: 'Normal', genou: 'Normal', lphc: 'Normal', epaule: 'Normal', tete: 'Normal' });
    expect(Object.keys(record.dyn_pp_lat)).toEqual(['lphc_push', 'lphc_pull', 'epaule_push', 'epaule_pull', 'tete_push', 'tete_pull']);
  });

  it.each([
    ['late evening in Paris, still the same UTC day', '2026-05-12T21:30:00Z', '2026-05-12'],
    ['just after midnight in Paris, the UTC day before', '2026-05-12T22:30:00Z', '2026-05-12'],
    ['just after UTC midnight', '2026-05-13T00:05:00Z', '2026-05-13'],
  ])('dates the assessment on the UTC day of its opening (%s)', (_case, instant, day) => {
    expect(blankBilan(new Date(instant)).date).toBe(day);
  });

  it('every choice list starts with "Normal" and keeps its exact spelling', () => {
    for (const values of Object.values(OBSERVATION_OPTIONS)) expect(values[0]).toBe('Normal');
    expect(OBSERVATION_OPTIONS.lphc).toContain('Asymétrique');
    expect(OBSERVATION_OPTIONS.epaule).toContain('Asymétriques');
  });

  it('opens for a given client with its id, of the type the list gave, and its HR max', () => {
    expect(openBilan(NOW, { id: 42, birthday: '1991-05-30' })).toMatchObject({ clientId: 42, cardio_hrmax: '185' });
    expect(openBilan(NOW, { id: '42', birthday: '' })).toMatchObject({ clientId: '42', cardio_hrmax: '' });
    expect(openBilan(NOW)).toMatchObject({ clientId: '', cardio_hrmax: '' });
  });
});

describe('applyClientChoice and the HR max', () => {
  it.each([
    ['born 35 calendar years before', '1991-12-31', '185'],
    ['months and days do not count', '1991-01-01', '185'],
    ['a date-time reads its calendar date', '1991-06-01T23:30:00Z', '185'],
    ['born in the current year', '2026-01-15', 'typed'],
    ['born in the future', '2030-03-01', 'typed'],
    ['no birthday', '', 'typed'],
    ['not a date', 'hier', 'typed'],
    ['an impossible calendar date', '1991-02-30', 'typed'],
    ['not a text', 19910530, 'typed'],
  ])('%s', (_case, birthday, hrMax) => {
    const record = applyClientChoice(bilan({ cardio_hrmax: 'typed' }), { id: 'c1', birthday }, NOW);
    expect(record.clientId).toBe('c1');
    expect(record.cardio_hrmax).toBe(hrMax);
  });

  it('the same client again changes nothing', () => {
    const record = applyClientChoice(blankBilan(NOW), { id: 'c1', birthday: '1990-01-01' }, NOW);
    expect(applyClientChoice(record, { id: 'c1', birthday: '1990-01-01' }, NOW)).toBe(record);
  });
});

describe('applyObservationRules', () => {
  const rotationExterne = bilan({ stat_ant: { pied: 'Rotation Externe' } });
  it.each<[string, BilanForm, Partial<Record<string, unknown>>]>([
    [
      'anterior foot "Rotation Externe" fills the posterior foot and both squat feet',
      rotationExterne,
      { stat_post: { pied: 'Rotation Externe' }, dyn_os_ant: { pied_l: 'Rotation Externe', pied_r: 'Rotation Externe' } },
    ],
    [
      'a posterior foot already at "Eversion" stays so',
      bilan({ stat_ant: { pied: 'Rotation Externe' }, stat_post: { pied: 'Eversion' } }),
      { stat_post: { pied: 'Eversion' }, dyn_os_ant: { pied_l: 'Rotation Externe', pied_r: 'Rotation Externe' } },
    ],
    [
      'lateral pelvis "Bascule Antérieure" ticks the lower crossed syndrome and both pelvis push/pull',
      bilan({ stat_lat: { lphc: 'Bascule Antérieure' } }),
      { syndrome_inf: true, dyn_pp_lat: { lphc_push: 'Lordose (+)', lphc_pull: 'Lordose (+)' } },
    ],
    [
      'lateral head "Avancée" alone: upper crossed syndrome and the head push/pull, shoulders untouched',
      bilan({ stat_lat: { tete: 'Avancée' } }),
      { syndrome_sup: true, dyn_pp_lat: { tete_push: 'Avancée (+)', tete_pull: 'Avancée (+)', epaule_push: 'Normal', epaule_pull: 'Normal' } },
    ],
    [
      'lateral shoulders "Enroulées": upper crossed syndrome and the shoulder push/pull',
      bilan({ stat_lat: { epaule: 'Enroulées' }, dyn_pp_lat: { epaule_pull: 'Enroulées' } }),
      { syndrome_sup: true, dyn_pp_lat: { epaule_push: 'Surélevées (+)', epaule_pull: 'Enroulées', tete_push: 'Normal' } },
    ],
  ])('%s', (_case, record, expected) => {
    expect(applyObservationRules(record)).toMatchObject(expected);
  });

  it.each([
    ['anterior foot "Rotation Interne"', bilan({ stat_ant: { pied: 'Rotation Interne' } })],
    ['the posterior view is no rule input', bilan({ stat_post: { pied: 'Rotation Externe' } })],
    ['everything already filled', applyObservationRules(rotationExterne)],
    ['a fresh record', blankBilan(NOW)],
  ])('%s changes nothing (the same record comes back)', (_case, record) => {
    expect(applyObservationRules(record)).toBe(record);
  });

  it('never unticks or sets back to "Normal", also when the source is "Normal" again', () => {
    const filled = applyObservationRules(bilan({ stat_lat: { lphc: 'Bascule Antérieure' } }));
    const back = { ...filled, stat_lat: { ...filled.stat_lat, lphc: 'Normal' } };
    expect(applyObservationRules(back)).toBe(back);
    expect(back).toMatchObject({ syndrome_inf: true, dyn_pp_lat: { lphc_push: 'Lordose (+)', lphc_pull: 'Lordose (+)' } });
  });
});

describe('fillMuscleLists', () => {
  it.each([
    ['no syndrome', {}, '', ''],
    ['pronation', { syndrome_pron: true }, 'Gastrocnémien, Soléaire...\n', 'Tibial antérieur...\n'],
    ['upper crossed', { syndrome_sup: true }, 'Grand pectoral...\n', 'Rhomboïdes...\n'],
    [
      'all three, in the order pronation, lower, upper',
      { syndrome_sup: true, syndrome_inf: true, syndrome_pron: true },
      'Gastrocnémien, Soléaire...\nFléchisseurs hanche...\nGrand pectoral...\n',
      'Tibial antérieur...\nGrand gluteal...\nRhomboïdes...\n',
    ],
  ])('%s', (_case, flags, shortened, lengthened) => {
    const record = fillMuscleLists(bilan({ ...flags, muscles_raccourcis: 'tapé', muscles_allonges: 'à la main' }));
    expect(record.muscles_raccourcis).toBe(shortened);
    expect(record.muscles_allonges).toBe(lengthened);
  });

  it('replaces both texts when only one differs, and returns the same record when both match', () => {
    const record = fillMuscleLists(bilan({ syndrome_pron: true, muscles_raccourcis: 'Gastrocnémien, Soléaire...\n', muscles_allonges: 'x' }));
    expect(record.muscles_allonges).toBe('Tibial antérieur...\n');
    expect(fillMuscleLists(record)).toBe(record);
  });
});

describe('checkContradictions', () => {
  it.each([
    ['nothing', {}, []],
    ['squat left knee Valgus, single-leg left knee Varus', { dyn_os_ant: { genou_l: 'Valgus' }, dyn_sl_ant: { genou_l: 'Varus' } }, [CONTRADICTION_LEFT_KNEE]],
    ['the same on the right knees', { dyn_os_ant: { genou_r: 'Valgus' }, dyn_sl_ant: { genou_r: 'Varus' } }, []],
    ['static knee Valgus, squat left knee Varus', { stat_ant: { genou: 'Valgus' }, dyn_os_ant: { genou_l: 'Varus' } }, [CONTRADICTION_STATIC_DYNAMIC]],
    [
      'static Valgus, squat left Valgus, single-leg left Varus: only the first',
      { stat_ant: { genou: 'Valgus' }, dyn_os_ant: { genou_l: 'Valgus' }, dyn_sl_ant: { genou_l: 'Varus' } },
      [CONTRADICTION_LEFT_KNEE],
    ],
  ])('%s', (_case, changes, warnings) => {
    expect(checkContradictions(bilan(changes as Parameters<typeof bilan>[0]))).toEqual(warnings);
  });

  it('words the warnings exactly', () => {
    expect(CONTRADICTION_LEFT_KNEE).toBe('Contradiction (Genou gauche) : Valgus vs Varus.');
    expect(CONTRADICTION_STATIC_DYNAMIC).toBe('Contradiction (Statique vs Dynamique) : Genou en Valgus (Ant) mais Varus en Overhead Squat.');
  });
});

describe('generateAutoNotes', () => {
  it.each([
    [
      'deviations, a syndrome and push-ups: three lines, the last without a trailing blank',
      { stat_ant: { pied: 'Rotation Externe' }, dyn_os_ant: { genou_l: 'Valgus' }, syndrome_pron: true, perf_pushups: '20' },
      'Déviations observées : Pied Ant: Rotation Externe, OS Genou G: Valgus. \nSyndromes probables : Pronation. \nPush-ups : 20.',
    ],
    ['only an EMC score: one line, no line break before it', { emc_score: '45' }, 'Score EMC : 45.'],
    [
      'every deviation in order, every syndrome, every performance',
      {
        stat_ant: { pied: 'Eversion', genou: 'Varus', lphc: 'Asymétrique' },
        dyn_os_ant: { genou_l: 'Flexion', genou_r: 'Valgus' },
        syndrome_inf: true,
        syndrome_sup: true,
        syndrome_pron: true,
        perf_pushups: '12',
        perf_squats: '30',
        emc_score: '7',
      },
      'Déviations observées : Pied Ant: Eversion, Genou Ant: Varus, LPHC Ant: Asymétrique, OS Genou G: Flexion, OS Genou D: Valgus. ' +
        '\nSyndromes probables : Pronation, Croisé Inférieur, Croisé Supérieur. \nPush-ups : 12. \nSquats : 30. \nScore EMC : 7.',
    ],
    ['syndromes only', { syndrome_inf: true }, 'Syndromes probables : Croisé Inférieur.'],
    ['other fields are not reported', { stat_post: { pied: 'Eversion' }, dyn_sl_ant: { genou_l: 'Varus' }, cardio_repos: '60' }, ''],
  ])('%s', (_case, changes, notes) => {
    expect(autoNotesText(bilan(changes as Parameters<typeof bilan>[0]))).toBe(notes);
  });

  it('replaces typed notes, and empties them when there is nothing to report', () => {
    expect(generateAutoNotes(bilan({ notes: 'Tapé par le coach', emc_score: '45' })).notes).toBe('Score EMC : 45.');
    expect(generateAutoNotes(bilan({ notes: 'Tapé par le coach' })).notes).toBe('');
  });
});

describe('hasClient', () => {
  it.each([
    ['', false],
    ['c1', true],
    [0, true],
    [17, true],
  ])('%p', (clientId, expected) => {
    expect(hasClient(bilan({ clientId }))).toBe(expected);
  });
});
