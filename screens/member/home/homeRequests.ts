import { apiRequest, isJsonReply } from '@/app/api';
import { readHomeFeed, type HomeFeed } from '@/records/homeFeed';
import { rankEntries, type LeaderboardEntry } from '@/records/leaderboard';

import { fetchLeaderboard } from '@/screens/member/leaderboard/fetchLeaderboard';

/** The feed; throws when there is none to show (no reply, not JSON), whatever the status of a JSON reply. */
export async function loadData(): Promise<HomeFeed> {
  const response = await apiRequest('/mobile/home');
  if (!isJsonReply(response)) throw new Error('Home feed: the reply is not JSON');
  const body: unknown = await response.json();
  return readHomeFeed(body);
}

/** The ranking in the service's order, or null when the reply is no JSON list (whatever its status and content type). */
export async function fetchHomeLeaderboard(): Promise<LeaderboardEntry[] | null> {
  const list = await fetchLeaderboard();
  return list ? rankEntries(list) : null;
}
