import type { Client, ClientProgression, FakeData, ServedBilan } from '../types';
import { addDays, isoDay } from './dates';
import { SAMPLE_POSTURE_PHOTO_BASE64 } from './samplePhoto';

export const PHOTO_PREFIX = 'data:image/jpeg;base64,';

type Findings = Record<string, unknown>;

const staticView = (changes: Record<string, string> = {}) => ({ pied: 'Normal', genou: 'Normal', lphc: 'Normal', epaule: 'Normal', tete: 'Normal', ...changes });

/** Findings as the coach's form sends them, every key at its opening value unless changed. */
export function findings(changes: Findings = {}): Findings {
  return {
    stat_ant: staticView(),
    stat_post: staticView(),
    stat_lat: staticView(),
    syndrome_inf: false,
    syndrome_sup: false,
    syndrome_pron: false,
    muscles_raccourcis: '',
    muscles_allonges: '',
    dyn_os_ant: { pied_l: 'Normal', pied_r: 'Normal', genou_l: 'Normal', genou_r: 'Normal' },
    dyn_os_lat: { lphc: 'Normal', epaule: 'Normal' },
    dyn_sl_ant: { genou_l: 'Normal', genou_r: 'Normal' },
    dyn_pp_lat: { lphc_push: 'Normal', lphc_pull: 'Normal', epaule_push: 'Normal', epaule_pull: 'Normal', tete_push: 'Normal', tete_pull: 'Normal' },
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
    ...changes,
  };
}

const samplePhoto = () => `${PHOTO_PREFIX}${SAMPLE_POSTURE_PHOTO_BASE64}`;

/**
 * The sample club's assessments, newest first. The member (u1) has two, weeks
 * apart, for the statistics list and the assessment view; Lucas Martin (u5)
 * has two, the newer one listed first; his namesake (c10) has none.
 */
export function sampleBilans(now: Date): ServedBilan[] {
  const today = isoDay(now);
  return [
    {
      id: 'b4',
      clientId: 'u5',
      objectif: '',
      date: addDays(today, -6),
      coachName: 'Julien Moreau',
      notes: '',
      formData: JSON.stringify(
        findings({
          stat_lat: staticView({ lphc: 'Bascule Antérieure', tete: 'Avancée' }),
          syndrome_inf: true,
          syndrome_sup: true,
          muscles_raccourcis: 'Fléchisseurs hanche...\nGrand pectoral...\n',
          muscles_allonges: 'Grand gluteal...\nRhomboïdes...\n',
          dyn_os_ant: { pied_l: 'Normal', pied_r: 'Rotation Externe', genou_l: 'Valgus', genou_r: 'Normal' },
          dyn_os_lat: { lphc: 'Bascule Antérieure', epaule: 'Normal' },
          dyn_pp_lat: { lphc_push: 'Lordose (+)', lphc_pull: 'Lordose (+)', epaule_push: 'Normal', epaule_pull: 'Normal', tete_push: 'Avancée (+)', tete_pull: 'Avancée (+)' },
          cardio_repos: '64',
          cardio_hrmax: '192',
          ymca_recup: '102',
          ymca_rating: 'Moyen',
          rockport_o2: '41.2',
          perf_pushups: '18',
          notes: 'Déviations observées : OS Genou G: Valgus. \nSyndromes probables : Croisé Inférieur, Croisé Supérieur. \nPush-ups : 18.',
          photos: [samplePhoto()],
        }),
      ),
    },
    {
      id: 'b2',
      clientId: 'u1',
      date: addDays(today, -20),
      coachName: 'Julien Moreau',
      objectif: 'Bilan de printemps',
      notes: 'Belle progression du gainage. Continuer le travail de mobilité des chevilles.',
      formData: JSON.stringify(
        findings({
          stat_ant: staticView({ pied: 'Rotation Externe' }),
          stat_post: staticView({ pied: 'Rotation Externe' }),
          syndrome_pron: true,
          muscles_raccourcis: 'Gastrocnémien, Soléaire...\n',
          muscles_allonges: 'Tibial antérieur...\n',
          dyn_os_ant: { pied_l: 'Rotation Externe', pied_r: 'Rotation Externe', genou_l: 'Valgus', genou_r: 'Normal' },
          dyn_os_lat: { lphc: 'Normal', epaule: 'Enroulées' },
          cardio_repos: '62',
          cardio_hrmax: '188',
          cardio_pression: '12/8',
          ymca_rating: 'Bon',
          rockport_o2: '44.5',
          perf_pushups: '20',
          perf_squats: '35',
          photos: [samplePhoto()],
        }),
      ),
    },
    {
      id: 'b3',
      clientId: 'u5',
      objectif: 'Bilan postural initial',
      date: addDays(today, -95),
      coachName: 'Manon Girard',
      notes: '',
      formData: JSON.stringify(findings({ syndrome_inf: true, muscles_raccourcis: 'Fléchisseurs hanche...\n', muscles_allonges: 'Grand gluteal...\n', cardio_repos: '71' })),
    },
    {
      id: 'b1',
      clientId: 'u1',
      objectif: 'Bilan postural initial',
      date: addDays(today, -120),
      coachName: 'Manon Girard',
      notes: '',
      formData: JSON.stringify(findings({ cardio_repos: '68', notes: 'Premier bilan : aucune déviation notable.' })),
    },
  ];
}

/** A curve that goes up and down a little, per place in the client list; every other index comes as text with a decimal comma. */
export function progressionFor(index: number): ClientProgression {
  return {
    chartData: [40, 46, 44, 55, 52, 63, 68].map((value, day) => value + ((index * 7 + day * 3) % 9)),
    stats: { indice: index % 2 === 0 ? `${98 + (index % 10)},${(index * 37) % 100}` : 100 + (index % 10) },
  };
}

/** The sample clients' progressions; a client without one gets `progressionFor` its place (seeded lists). */
export function sampleProgressions(clients: Client[]): Map<string, ClientProgression> {
  return new Map(clients.map((client, index): [string, ClientProgression] => [String(client.id), progressionFor(index)]));
}

/** `count` assessments with one photo each, spread over the clients (newest first), for the benchmarks. */
export function seedBilans(data: FakeData, count: number, now: Date): void {
  const today = isoDay(now);
  const photo = samplePhoto();
  if (data.clients.length === 0) return;
  data.bilans = Array.from({ length: Math.max(0, Math.min(count, 20_000)) }, (_, index): ServedBilan => {
    const client = data.clients[index % data.clients.length];
    return {
      id: `b${count - index}`,
      objectif: '',
      clientId: client.id,
      date: addDays(today, -index),
      coachName: 'Julien Moreau',
      notes: '',
      formData: JSON.stringify(findings({ syndrome_inf: index % 3 === 0, cardio_repos: String(55 + (index % 20)), photos: [photo] })),
    };
  });
}
