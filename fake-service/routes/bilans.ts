import { fail, requireRole, type FakeContext } from '../guard';
import { parseJsonText } from '../http';
import { PHOTO_PREFIX, progressionFor } from '../data/bilans';
import { isCalendarDay } from '../data/dates';
import type { FakeData, ServedBilan } from '../types';
import { STAFF_ROLES } from './clients';
import type { FakeApp } from './index';

/** The photos travel inside the JSON body as Base64, so this route takes larger bodies than the others. */
export const MAX_BILAN_BODY_BYTES = 25 * 1024 * 1024;
export const MAX_BILAN_PHOTOS = 6;
/** About 3 MB of JPEG per photo: a phone camera picture at quality 0.5. */
export const MAX_PHOTO_CHARS = 4_000_000;
/** The service keeps at most this many assessments. */
export const MAX_STORED_BILANS = 5000;
/** Who may file an assessment: also checked before its large body is read (bodies.ts). */
export const BILAN_ROLES: readonly string[] = STAFF_ROLES;

const OBSERVATION_GROUPS: Record<string, readonly string[]> = {
  stat_ant: ['pied', 'genou', 'lphc', 'epaule', 'tete'],
  stat_post: ['pied', 'genou', 'lphc', 'epaule', 'tete'],
  stat_lat: ['pied', 'genou', 'lphc', 'epaule', 'tete'],
  dyn_os_ant: ['pied_l', 'pied_r', 'genou_l', 'genou_r'],
  dyn_os_lat: ['lphc', 'epaule'],
  dyn_sl_ant: ['genou_l', 'genou_r'],
  dyn_pp_lat: ['lphc_push', 'lphc_pull', 'epaule_push', 'epaule_pull', 'tete_push', 'tete_pull'],
};
const MAX_OBSERVATION_CHARS = 60;

const FLAGS = ['syndrome_inf', 'syndrome_sup', 'syndrome_pron'];

/** Longest text accepted per field. */
const TEXTS: Record<string, number> = {
  muscles_raccourcis: 1000,
  muscles_allonges: 1000,
  cardio_repos: 40,
  cardio_hrmax: 40,
  emc_score: 40,
  ymca_recup: 40,
  ymca_rating: 200,
  rockport_temps: 40,
  rockport_fc: 40,
  rockport_o2: 40,
  perf_pushups: 40,
  perf_squats: 40,
  notes: 5000,
};

/** The findings kept in `formData`, in the order the form sends them. */
const FINDING_KEYS = [
  'stat_ant', 'stat_post', 'stat_lat', 'syndrome_inf', 'syndrome_sup', 'syndrome_pron', 'muscles_raccourcis', 'muscles_allonges',
  'dyn_os_ant', 'dyn_os_lat', 'dyn_sl_ant', 'dyn_pp_lat', 'cardio_repos', 'cardio_hrmax', 'emc_score', 'ymca_recup',
  'ymca_rating', 'rockport_temps', 'rockport_fc', 'rockport_o2', 'perf_pushups', 'perf_squats', 'notes', 'photos',
];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}


/** "b" and one more than the highest number in use. */
function nextBilanId(data: FakeData): string {
  const highest = data.bilans.reduce((max, bilan) => Math.max(max, Number(/^b(\d+)$/.exec(bilan.id)?.[1] ?? 0)), 0);
  return `b${highest + 1}`;
}

function tooLarge(c: FakeContext) {
  return c.json({ message: 'Le bilan est trop volumineux (photos comprises, 25 Mo au plus).' }, 413);
}

/** The findings of a posted assessment, checked field by field; 400 with the first fault. */
function checkedFindings(body: Record<string, unknown>): Record<string, unknown> {
  for (const [group, keys] of Object.entries(OBSERVATION_GROUPS)) {
    const value = body[group];
    if (value === undefined) continue;
    if (!isPlainObject(value)) fail(400, `Le groupe d'observations « ${group} » doit être un objet.`);
    for (const [key, finding] of Object.entries(value)) {
      if (!keys.includes(key)) fail(400, `Observation inconnue : ${group}.${key}.`);
      if (typeof finding !== 'string' || finding.length > MAX_OBSERVATION_CHARS) fail(400, `Observation invalide : ${group}.${key}.`);
    }
  }
  for (const flag of FLAGS) {
    if (body[flag] !== undefined && typeof body[flag] !== 'boolean') fail(400, `« ${flag} » doit être vrai ou faux.`);
  }
  for (const [field, max] of Object.entries(TEXTS)) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') fail(400, `« ${field} » doit être un texte.`);
    if (value.length > max) fail(400, `« ${field} » dépasse ${max} caractères.`);
  }
  const photos = body.photos;
  if (photos !== undefined) {
    if (!Array.isArray(photos)) fail(400, 'Les photos doivent être une liste.');
    if (photos.length > MAX_BILAN_PHOTOS) fail(400, `${MAX_BILAN_PHOTOS} photos au plus par bilan.`);
    for (const photo of photos) {
      if (typeof photo !== 'string' || !photo.startsWith(PHOTO_PREFIX) || !BASE64.test(photo.slice(PHOTO_PREFIX.length))) {
        fail(400, 'Chaque photo doit être une image JPEG en Base64.');
      }
      if (photo.length > MAX_PHOTO_CHARS) fail(400, 'Une photo dépasse la taille permise.');
    }
  }
  const kept: Record<string, unknown> = {};
  for (const key of FINDING_KEYS) if (body[key] !== undefined) kept[key] = body[key];
  return kept;
}

/**
 * Posture assessments and the client progression: staff only (coaches record
 * assessments, the staff follow them); a member's token gets 403.
 */
export function bilanRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/bilan', (c) => {
    requireRole(c, ...STAFF_ROLES);
    return c.json(data.bilans.map((bilan) => ({ ...bilan })));
  });

  app.post('/api/bilan', async (c) => {
    const coach = requireRole(c, ...BILAN_ROLES);
    const declared = Number(c.req.header('content-length') ?? '0');
    if (declared > MAX_BILAN_BODY_BYTES) return tooLarge(c);
    const text = await c.req.text();
    if (text.length > MAX_BILAN_BODY_BYTES) return tooLarge(c);
    const body = parseJsonText(text);
    if (!isPlainObject(body)) fail(400, 'Le bilan doit être un objet JSON.');

    const clientId = body.clientId;
    if (!((typeof clientId === 'string' && clientId !== '' && clientId.length <= 100) || (typeof clientId === 'number' && Number.isFinite(clientId)))) {
      fail(400, 'Veuillez indiquer le client du bilan (clientId).');
    }
    if (!data.clients.some((client) => String(client.id) === String(clientId))) fail(404, 'Client introuvable.');
    if (!isCalendarDay(body.date)) fail(400, 'La date du bilan doit être une date AAAA-MM-JJ.');
    const findings = checkedFindings(body);
    if (data.bilans.length >= MAX_STORED_BILANS) fail(409, 'Trop de bilans enregistrés.');

    const bilan: ServedBilan = {
      id: nextBilanId(data),
      clientId,
      date: body.date,
      // Who filed it comes from the session: the form's own label ("Coach Mobile") names no one.
      coachName: `${coach.firstName} ${coach.lastName}`.trim() || 'Coach',
      objectif: '',
      notes: typeof findings.notes === 'string' ? findings.notes : '',
      formData: JSON.stringify(findings),
    };
    data.bilans.unshift(bilan);
    return c.json({ ...bilan }, 201);
  });

  app.get('/api/clients/:clientId/progression', (c) => {
    requireRole(c, ...STAFF_ROLES);
    const clientId = c.req.param('clientId');
    const index = data.clients.findIndex((client) => String(client.id) === clientId);
    if (index < 0) fail(404, 'Client introuvable.');
    const progression = data.progressions.get(clientId) ?? progressionFor(index);
    return c.json({ chartData: [...progression.chartData], stats: { ...progression.stats } });
  });
}
