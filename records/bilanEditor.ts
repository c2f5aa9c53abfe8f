/**
 * The open assessment form as one reducer: an edit changes one value, then the
 * linked steps run in order, each only when one of its own inputs differs from
 * what it saw when it last ran. That is what keeps a coach's own choices: a
 * finding set back to "Normal" by hand stays so until a rule input changes, and
 * typed muscle texts stay until a syndrome flag changes.
 */
import {
  applyClientChoice,
  applyObservationRules,
  checkContradictions,
  fillMuscleLists,
  generateAutoNotes,
  openBilan,
  type BilanForm,
  type ChosenClient,
  type GroupKey,
  type ObservationGroup,
  type SyndromeFlag,
  type TextField,
} from './bilanForm';

/** The most photos one assessment holds; the service refuses more. */
export const MAX_PHOTOS = 6;

type Step = {
  name: 'rules' | 'muscles' | 'contradictions';
  /** The values this step reads, as one comparable text. */
  inputs: (record: BilanForm) => string;
};

const STEPS: readonly Step[] = [
  {
    name: 'rules',
    inputs: (record) => JSON.stringify([record.stat_ant.pied, record.stat_lat.lphc, record.stat_lat.epaule, record.stat_lat.tete]),
  },
  {
    name: 'muscles',
    inputs: (record) => JSON.stringify([record.syndrome_pron, record.syndrome_inf, record.syndrome_sup]),
  },
  {
    name: 'contradictions',
    inputs: (record) => JSON.stringify([record.dyn_os_ant.genou_l, record.dyn_sl_ant.genou_l, record.stat_ant.genou]),
  },
];

export type BilanEditorState = {
  record: BilanForm;
  /** Rebuilt by the contradiction check; never sent. */
  warnings: string[];
  /** Each step's inputs when it last ran. */
  seen: Record<Step['name'], string>;
};

export type BilanEdit =
  | { type: 'observation'; group: ObservationGroup; key: string; value: string }
  | { type: 'toggle'; flag: SyndromeFlag }
  | { type: 'text'; field: TextField; value: string }
  | { type: 'addPhoto'; photo: string }
  | { type: 'removePhoto'; index: number }
  | { type: 'client'; client: ChosenClient; now: Date }
  | { type: 'autoNotes' };

function seenNow(record: BilanForm): BilanEditorState['seen'] {
  return { rules: STEPS[0].inputs(record), muscles: STEPS[1].inputs(record), contradictions: STEPS[2].inputs(record) };
}

/** The form as it opens: a fresh record (with the given client) whose steps have already seen it. */
export function openEditor(now: Date, client?: ChosenClient | null): BilanEditorState {
  const record = openBilan(now, client);
  return { record, warnings: checkContradictions(record), seen: seenNow(record) };
}

function setObservation(record: BilanForm, group: ObservationGroup, key: string, value: string): BilanForm {
  const values = record[group] as unknown as Record<string, string>;
  // Only the group's own keys: an edit never adds one or moves them.
  if (!Object.prototype.hasOwnProperty.call(values, key) || values[key] === value) return record;
  return { ...record, [group]: { ...values, [key as GroupKey<typeof group>]: value } };
}

function applyEdit(record: BilanForm, edit: BilanEdit): BilanForm {
  switch (edit.type) {
    case 'observation':
      return setObservation(record, edit.group, edit.key, edit.value);
    case 'toggle':
      return { ...record, [edit.flag]: !record[edit.flag] };
    case 'text':
      return record[edit.field] === edit.value ? record : { ...record, [edit.field]: edit.value };
    case 'addPhoto':
      return record.photos.length >= MAX_PHOTOS ? record : { ...record, photos: [...record.photos, edit.photo] };
    case 'removePhoto':
      return edit.index >= 0 && edit.index < record.photos.length
        ? { ...record, photos: record.photos.filter((_, index) => index !== edit.index) }
        : record;
    case 'client':
      return applyClientChoice(record, edit.client, edit.now);
    case 'autoNotes':
      return generateAutoNotes(record);
  }
}

/** Runs, in order, every step whose inputs changed since it last ran, until none did. */
function cascade(state: BilanEditorState): BilanEditorState {
  let { record, warnings } = state;
  const seen = { ...state.seen };
  // Each step only adds or rebuilds from its inputs, so a few rounds always settle.
  for (let round = 0; round < STEPS.length + 1; round += 1) {
    let ran = false;
    for (const step of STEPS) {
      const inputs = step.inputs(record);
      if (inputs === seen[step.name]) continue;
      ran = true;
      if (step.name === 'rules') record = applyObservationRules(record);
      else if (step.name === 'muscles') record = fillMuscleLists(record);
      else warnings = checkContradictions(record);
      // No step writes its own inputs, so what it read is what it has now seen.
      seen[step.name] = inputs;
    }
    if (!ran) break;
  }
  return { record, warnings, seen };
}

export function bilanEditorReducer(state: BilanEditorState, edit: BilanEdit): BilanEditorState {
  const record = applyEdit(state.record, edit);
  if (record === state.record) return state;
  return cascade({ ...state, record });
}
