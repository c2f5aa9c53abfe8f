import { apiRequest, readJsonReply } from '@/app/api';
import { readPaymentClient, type PaymentClient } from '@/records/clientBalance';
import { asList } from '@/records/read';

/** The clients in the service's order; [] when the reply is not a JSON list, does not parse or never comes. */
export async function fetchClients(): Promise<PaymentClient[]> {
  try {
    const response = await apiRequest('/clients');
    return asList(await readJsonReply(response)).map(readPaymentClient);
  } catch (error) {
    console.error(error);
    return [];
  }
}
