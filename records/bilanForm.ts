/**
 * A posture and fitness assessment ("bilan") as the coach's form fills it and
 * sends it. Every function here takes a record and gives a record (the same
 * object when nothing changed); the form's reducer (bilanEditor.ts) decides
 * which of them run after an edit.
 */
import { utcDay } from './plannerDates';

export const OBSERVATION_OPTIONS = {
  pied: ['Normal', 'Rotation Externe', 'Rotation Interne', 'Eversion', 'Inversion'],
  genou: ['Normal', 'Valgus', 'Varus', 'Flexion', 'Hyperextension'],
  lphc: ['Normal', 'Bascule Antérieure', 'Bascule Postérieure', 'Asymétrique'],
  epaule: ['Normal', 'Enroulées', 'Surélevées', 'Asymétriques'],
  tete: ['Normal', 'Avancée', 'Inclinée', 'Rotation'],
  lphc_pushpull: ['Normal', 'Lordose (+)', 'Cyphose', 'Bascule'],
  epaule_pushpull: ['Normal', 'Surélevées (+)', 'Enroulées'],
  tete_pushpull: ['Normal', 'Avancée (+)', 'Inclinée'],
} as const;

export type ObservationList = keyof typeof OBSERVATION_OPTIONS;

const NORMAL = 'Normal';

export type StaticView = { pied: string; genou: string; lphc: string; epaule: string; tete: string };
export type OverheadSquatFront = { pied_l: string; pied_r: string; genou_l: string; genou_r: string };
export type OverheadSquatSide = { lphc: string; epaule: string };
export type SingleLegSquatFront = { genou_l: string; genou_r: string };
export type PushPullSide = {
  lphc_push: string;
  lphc_pull: string;
  epaule_push: string;
  epaule_pull: string;
  tete_push: string;
  tete_pull: string;
};

/** The id as the client list gave it: a number stays a number in the body. */
export type ClientId = string | number;

/** The form shape; the key order here is the order of the request body. */
export type BilanForm = {
  clientId: ClientId;
  coachName: string;
  date: string;
  stat_ant: StaticView;
  stat_post: StaticView;
  stat_lat: StaticView;
  syndrome_inf: boolean;
  syndrome_sup: boolean;
  syndrome_pron: boolean;
  muscles_raccourcis: string;
  muscles_allonges: string;
  dyn_os_ant: OverheadSquatFront;
  dyn_os_lat: OverheadSquatSide;
  dyn_sl_ant: SingleLegSquatFront;
  dyn_pp_lat: PushPullSide;
  cardio_repos: string;
  cardio_hrmax: string;
  emc_score: string;
  ymca_recup: string;
  ymca_rating: string;
  rockport_temps: string;
  rockport_fc: string;
  rockport_o2: string;
  perf_pushups: string;
  perf_squats: string;
  notes: string;
  photos: string[];
};

export type ObservationGroup = 'stat_ant' | 'stat_post' | 'stat_lat' | 'dyn_os_ant' | 'dyn_os_lat' | 'dyn_sl_ant' | 'dyn_pp_lat';
export type SyndromeFlag = 'syndrome_inf' | 'syndrome_sup' | 'syndrome_pron';
export type TextField =
  | 'muscles_raccourcis'
  | 'muscles_allonges'
  | 'cardio_repos'
  | 'cardio_hrmax'
  | 'emc_score'
  | 'ymca_recup'
  | 'ymca_rating'
  | 'rockport_temps'
  | 'rockport_fc'
  | 'rockport_o2'
  | 'perf_pushups'
  | 'perf_squats'
  | 'notes';

/** The keys of one observation group. */
export type GroupKey<G extends ObservationGroup> = keyof BilanForm[G] & string;

/** Whoever is signed in, the form signs with this label. */
const COACH_NAME = 'Coach Mobile';

const PHOTO_PREFIX = 'data:image/jpeg;base64,';

const staticView = (): StaticView => ({ pied: NORMAL, genou: NORMAL, lphc: NORMAL, epaule: NORMAL, tete: NORMAL });

/** What the form needs of a client: its id and, for the heart-rate prefill, its birthday. */
export type ChosenClient = { id: ClientId; birthday?: unknown };

/** A fresh record; `date` is the UTC calendar day of `now`, the moment the form opens. */
export function blankBilan(now: Date): BilanForm {
  return {
    clientId: '',
    coachName: COACH_NAME,
    date: utcDay(now),
    stat_ant: staticView(),
    stat_post: staticView(),
    stat_lat: staticView(),
    syndrome_inf: false,
    syndrome_sup: false,
    syndrome_pron: false,
    muscles_raccourcis: '',
    muscles_allonges: '',
    dyn_os_ant: { pied_l: NORMAL, pied_r: NORMAL, genou_l: NORMAL, genou_r: NORMAL },
    dyn_os_lat: { lphc: NORMAL, epaule: NORMAL },
    dyn_sl_ant: { genou_l: NORMAL, genou_r: NORMAL },
    dyn_pp_lat: {
      lphc_push: NORMAL,
      lphc_pull: NORMAL,
      epaule_push: NORMAL,
      epaule_pull: NORMAL,
      tete_push: NORMAL,
      tete_pull: NORMAL,
    },
    cardio_repos: '',
    cardio_hrmax: '',
    emc_score: '',
    ymca_recup: '',
    ymca_rating: '',
    rockport_temps: '',
    rockport_fc: '',
    rockport_o2: '',
    perf_pushups: '',
    perf_squats: '',
    notes: '',
    photos: [],
  };
}

const ISO_DAY_START = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The calendar year of a birthday, or null when it does not read as a date. An
 * ISO date is read as written: "1990-01-01" is 1990 in every zone, where a
 * Date would put its UTC midnight on 31 December 1989 west of UTC.
 */
function birthYear(birthday: unknown): number | null {
  if (typeof birthday !== 'string' || birthday.trim() === '') return null;
  const iso = ISO_DAY_START.exec(birthday);
  if (iso) {
    const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    const check = new Date(Date.UTC(year, month - 1, day));
    const valid = check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
    return valid ? year : null;
  }
  const instant = new Date(birthday);
  return Number.isNaN(instant.getTime()) ? null : instant.getFullYear();
}

/** 220 minus the age in calendar years, as text; null when there is no usable age. */
export function estimatedHrMax(birthday: unknown, now: Date): string | null {
  const year = birthYear(birthday);
  if (year === null) return null;
  const age = now.getFullYear() - year;
  return age > 0 ? String(220 - age) : null;
}

/** The client becomes the assessed member; a usable birthday prefills the HR max, over what was typed. */
export function applyClientChoice(record: BilanForm, client: ChosenClient, now: Date): BilanForm {
  const hrMax = estimatedHrMax(client.birthday, now);
  const next = { ...record, clientId: client.id };
  if (hrMax !== null) next.cardio_hrmax = hrMax;
  return next.clientId === record.clientId && next.cardio_hrmax === record.cardio_hrmax ? record : next;
}

/** The record at its opening values, for the client chosen before opening when there is one. */
export function openBilan(now: Date, client?: ChosenClient | null): BilanForm {
  const record = blankBilan(now);
  return client ? applyClientChoice(record, client, now) : record;
}

/** `group[key]` becomes `value` when it holds "Normal"; returns whether it changed. */
function fillIfNormal<G extends ObservationGroup>(copy: BilanForm, group: G, key: GroupKey<G>, value: string): boolean {
  const values = copy[group] as unknown as Record<string, string>;
  if (values[key] !== NORMAL || value === NORMAL) return false;
  copy[group] = { ...values, [key]: value } as unknown as BilanForm[G];
  return true;
}

function tick(copy: BilanForm, flag: SyndromeFlag): boolean {
  if (copy[flag]) return false;
  copy[flag] = true;
  return true;
}

/**
 * Linked findings follow their source. The rules only add: nothing is set back
 * to "Normal" or unticked, and a finding that already differs from "Normal" is left alone.
 */
export function applyObservationRules(record: BilanForm): BilanForm {
  const copy: BilanForm = { ...record };
  let changed = false;
  const mark = (didChange: boolean) => {
    changed = didChange || changed;
  };

  if (record.stat_ant.pied.includes('Rotation Externe')) {
    mark(fillIfNormal(copy, 'stat_post', 'pied', 'Rotation Externe'));
    mark(fillIfNormal(copy, 'dyn_os_ant', 'pied_l', 'Rotation Externe'));
    mark(fillIfNormal(copy, 'dyn_os_ant', 'pied_r', 'Rotation Externe'));
  }
  if (record.stat_lat.lphc.includes('Bascule Antérieure')) {
    mark(tick(copy, 'syndrome_inf'));
    mark(fillIfNormal(copy, 'dyn_pp_lat', 'lphc_push', 'Lordose (+)'));
    mark(fillIfNormal(copy, 'dyn_pp_lat', 'lphc_pull', 'Lordose (+)'));
  }
  const rolledShoulders = record.stat_lat.epaule.includes('Enroulées');
  const forwardHead = record.stat_lat.tete.includes('Avancée');
  if (rolledShoulders || forwardHead) {
    mark(tick(copy, 'syndrome_sup'));
    if (rolledShoulders) {
      mark(fillIfNormal(copy, 'dyn_pp_lat', 'epaule_push', 'Surélevées (+)'));
      mark(fillIfNormal(copy, 'dyn_pp_lat', 'epaule_pull', 'Surélevées (+)'));
    }
    if (forwardHead) {
      mark(fillIfNormal(copy, 'dyn_pp_lat', 'tete_push', 'Avancée (+)'));
      mark(fillIfNormal(copy, 'dyn_pp_lat', 'tete_pull', 'Avancée (+)'));
    }
  }
  return changed ? copy : record;
}

/** Each syndrome's shortened and lengthened muscles, in the order the texts list them. */
const MUSCLE_PIECES: readonly { flag: SyndromeFlag; shortened: string; lengthened: string }[] = [
  { flag: 'syndrome_pron', shortened: 'Gastrocnémien, Soléaire...', lengthened: 'Tibial antérieur...' },
  { flag: 'syndrome_inf', shortened: 'Fléchisseurs hanche...', lengthened: 'Grand gluteal...' },
  { flag: 'syndrome_sup', shortened: 'Grand pectoral...', lengthened: 'Rhomboïdes...' },
];

/** Both muscle texts rebuilt from the ticked syndromes; what was typed into either is replaced. */
export function fillMuscleLists(record: BilanForm): BilanForm {
  const ticked = MUSCLE_PIECES.filter((piece) => record[piece.flag]);
  const shortened = ticked.map((piece) => `${piece.shortened}\n`).join('');
  const lengthened = ticked.map((piece) => `${piece.lengthened}\n`).join('');
  if (shortened === record.muscles_raccourcis && lengthened === record.muscles_allonges) return record;
  return { ...record, muscles_raccourcis: shortened, muscles_allonges: lengthened };
}

export const CONTRADICTION_LEFT_KNEE = 'Contradiction (Genou gauche) : Valgus vs Varus.';
export const CONTRADICTION_STATIC_DYNAMIC =
  'Contradiction (Statique vs Dynamique) : Genou en Valgus (Ant) mais Varus en Overhead Squat.';

/** Findings that cannot both hold; they warn and block nothing. Only the left knee of the squats is compared. */
export function checkContradictions(record: BilanForm): string[] {
  const warnings: string[] = [];
  if (record.dyn_os_ant.genou_l.includes('Valgus') && record.dyn_sl_ant.genou_l.includes('Varus')) {
    warnings.push(CONTRADICTION_LEFT_KNEE);
  }
  if (record.stat_ant.genou.includes('Valgus') && record.dyn_os_ant.genou_l.includes('Varus')) {
    warnings.push(CONTRADICTION_STATIC_DYNAMIC);
  }
  return warnings;
}

const DEVIATIONS: readonly { label: string; value: (record: BilanForm) => string }[] = [
  { label: 'Pied Ant', value: (record) => record.stat_ant.pied },
  { label: 'Genou Ant', value: (record) => record.stat_ant.genou },
  { label: 'LPHC Ant', value: (record) => record.stat_ant.lphc },
  { label: 'OS Genou G', value: (record) => record.dyn_os_ant.genou_l },
  { label: 'OS Genou D', value: (record) => record.dyn_os_ant.genou_r },
];

const SYNDROME_NAMES: readonly { flag: SyndromeFlag; name: string }[] = [
  { flag: 'syndrome_pron', name: 'Pronation' },
  { flag: 'syndrome_inf', name: 'Croisé Inférieur' },
  { flag: 'syndrome_sup', name: 'Croisé Supérieur' },
];

const PERFORMANCES: readonly { field: TextField; label: string }[] = [
  { field: 'perf_pushups', label: 'Push-ups : ' },
  { field: 'perf_squats', label: 'Squats : ' },
  { field: 'emc_score', label: 'Score EMC : ' },
];

/** The notes written from the findings: deviations, probable syndromes, performances. */
export function autoNotesText(record: BilanForm): string {
  let text = '';
  const deviations = DEVIATIONS.filter((entry) => entry.value(record) !== NORMAL).map(
    (entry) => `${entry.label}: ${entry.value(record)}`,
  );
  if (deviations.length > 0) text += `Déviations observées : ${deviations.join(', ')}. `;
  const syndromes = SYNDROME_NAMES.filter((entry) => record[entry.flag]).map((entry) => entry.name);
  if (syndromes.length > 0) text += `\nSyndromes probables : ${syndromes.join(', ')}. `;
  for (const { field, label } of PERFORMANCES) {
    if (record[field] !== '') text += `\n${label}${record[field]}. `;
  }
  return text.trim();
}

/** "Générer Auto": the notes are replaced, typed text included. */
export function generateAutoNotes(record: BilanForm): BilanForm {
  const notes = autoNotesText(record);
  return notes === record.notes ? record : { ...record, notes };
}

/** No client chosen yet: the save sends nothing. */
export function hasClient(record: BilanForm): boolean {
  return record.clientId !== '' && record.clientId !== null && record.clientId !== undefined;
}

/** What the save shows, by outcome; the reply's body is never read. */
export const SAVE_ALERTS = {
  noClient: { title: 'Erreur', message: 'Veuillez sélectionner un client.' },
  saved: { title: 'Succès', message: 'Bilan enregistré' },
  failed: { title: 'Erreur', message: 'Impossible de sauvegarder le bilan' },
} as const;

/** A photo as the record holds it. */
export function photoDataUrl(base64: string): string {
  return `${PHOTO_PREFIX}${base64}`;
}
