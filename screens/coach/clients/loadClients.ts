import { apiRequest, readJsonReply } from '@/app/api';
import { readClientList, type Client } from '@/records/client';

/**
 * GET /api/clients: the list in the service's order. A reply that is not JSON,
 * a value that is not a list or a failed request all give an empty list; the
 * failure only goes to the log.
 */
export async function loadClients(): Promise<Client[]> {
  try {
    const response = await apiRequest('/clients');
    return readClientList(await readJsonReply(response));
  } catch (error) {
    console.error('Error fetching clients:', error);
    return [];
  }
}
