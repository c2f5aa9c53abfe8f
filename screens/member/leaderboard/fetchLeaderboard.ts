import { apiRequest, parseBody } from '@/app/api';

/**
 * The ranking as a list, or null when there is none to show. The body counts
 * whatever the reply's status and content type, as long as it is a JSON list;
 * a request that fails is no ranking, and is not worth a log line.
 */
export async function fetchLeaderboard(): Promise<unknown[] | null> {
  try {
    const body = await parseBody(await apiRequest('/clients/leaderboard'));
    return Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}
