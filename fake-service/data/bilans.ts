import type { ServedBilan } from '../types';
import { addDays, isoDay } from './dates';

/** Two assessments of the first member by the sample coach, weeks apart, so the statistics list both. */
export function sampleBilans(now: Date): ServedBilan[] {
  const today = isoDay(now);
  const findings = (fields: Record<string, unknown>) => JSON.stringify({ stat_ant: [], stat_post: [], stat_lat: [], ...fields });
  return [
    {
      id: 'b1',
      clientId: 'u1',
      date: addDays(today, -40),
      coachName: 'Julien',
      objectif: 'Bilan postural initial',
      notes: 'Épaules en avant, à suivre.',
      formData: findings({ cardio_repos: '68', muscles_raccourcis: 'Pectoraux' }),
    },
    {
      id: 'b2',
      clientId: 'u1',
      date: addDays(today, -6),
      coachName: 'Julien',
      objectif: '',
      notes: '',
      formData: findings({ cardio_repos: '64' }),
    },
  ];
}
