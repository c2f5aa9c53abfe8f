import { apiPath, apiRequest, parseBody, readJsonReply } from '@/app/api';
import { latestBilanFor, type LatestBilan } from '@/records/bilan';
import type { ClientIdValue } from '@/records/client';

export type ProgressionData = {
  /** The progression reply, or null: not JSON, no body, or no reply. */
  progression: unknown;
  /** The client's first assessment in the service's order. */
  latest: LatestBilan | null;
};

async function readProgression(clientId: ClientIdValue): Promise<unknown> {
  try {
    return await readJsonReply(await apiRequest(apiPath`/clients/${clientId}/progression`));
  } catch (error) {
    console.error('Error fetching progression:', error);
    return null;
  }
}

async function readBilans(): Promise<unknown> {
  try {
    // Parsed whatever its content type; a body that does not parse holds no assessment.
    return await parseBody(await apiRequest('/bilan'));
  } catch (error) {
    console.error('Error fetching bilans:', error);
    return [];
  }
}

/**
 * Both requests at once, and both always end. Of every client's assessments
 * only the one shown is read further: its findings are the only ones parsed.
 */
export async function loadProgression(clientId: ClientIdValue | null): Promise<ProgressionData> {
  if (clientId === null) return { progression: null, latest: null };
  const [progression, bilans] = await Promise.all([readProgression(clientId), readBilans()]);
  return { progression, latest: latestBilanFor(bilans, clientId) };
}
