import { apiRequest, isJsonReply, queryString } from '@/app/api';
import { readProgressSummary, type ProgressSummary } from '@/records/progressSummary';

/** The member's statistics; throws when there are none to show (no reply, not JSON), whatever the status of a JSON reply. */
export async function fetchProgressSummary(clientId: string): Promise<ProgressSummary> {
  const response = await apiRequest(`/mobile/progress${queryString({ clientId })}`);
  if (!isJsonReply(response)) throw new Error('Statistics: the reply is not JSON');
  return readProgressSummary(await response.json());
}
