import { fail, requireSelf } from '../guard';
import { readJsonBody, textField } from '../http';
import type { FakeData, StoredRegistration } from '../types';
import type { FakeApp } from './index';

export type { StoredRegistration } from '../types';

const ONSITE_CODE = /^VLK-\d{4}$/;

/**
 * The club's events: the event read and the registration. Events and
 * registrations live with this service instance (a reset starts afresh).
 * Duplicates are accepted, as the club's service does: each tap is a ticket.
 */
export function eventRoutes(app: FakeApp, data: FakeData): void {
  const events = () => data.events;
  const registrations = () => data.eventRegistrations;

  app.get('/api/events/:eventId', (c) => {
    const event = events().find((candidate) => candidate.id === c.req.param('eventId'));
    if (!event) return c.json({ success: false, message: 'Événement introuvable.' }, 404);
    return c.json({ success: true, data: event });
  });

  app.post('/api/events/register', async (c) => {
    const body = await readJsonBody(c);
    const user = requireSelf(c, body.clientId);
    const event = events().find((candidate) => candidate.title === textField(body, 'eventTitle'));
    if (!event) fail(404, 'Événement introuvable.');
    const method = body.paymentMethod;
    if (method !== 'card' && method !== 'onsite') fail(400, 'Méthode de paiement inconnue.');
    const code = textField(body, 'confirmationCode') ?? '';
    if (method === 'onsite' && !ONSITE_CODE.test(code)) fail(400, 'Code de confirmation invalide.');
    if (typeof body.amount !== 'number' || !Number.isFinite(body.amount) || body.amount < 0) fail(400, 'Montant invalide.');
    const registration: StoredRegistration = {
      id: `reg${registrations().length + 1}`,
      clientId: user.id,
      eventId: event.id,
      eventTitle: event.title,
      paymentMethod: method,
      paymentStatus: method === 'card' ? 'Paid' : 'Pending',
      amount: body.amount,
      selectedOptions: textField(body, 'selectedOptions') ?? '',
      confirmationCode: method === 'onsite' ? code : '',
      createdAt: new Date().toISOString(),
    };
    registrations().push(registration);
    return c.json({ success: true, data: registration }, 201);
  });
}
