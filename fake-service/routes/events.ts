import { fail, requireSelf } from '../guard';
import { readJsonBody, textField } from '../http';
import type { FakeData, StoredRegistration } from '../types';
import type { FakeApp } from './index';

export type { StoredRegistration } from '../types';

const ONSITE_CODE = /^VLK-\d{4}$/;
const MAX_OPTIONS_TEXT = 500;

type EventRow = FakeData['events'][number];

/** In hundredths of a dirham, so 199.9 + 80.1 is 280 exactly. */
const hundredths = (amount: number) => Math.round(amount * 100);

/**
 * What the registration costs, as the club computes it: the promotional price
 * when the event has one (above 0), else the price, plus each chosen option.
 * Null when an option id is not one of the event's.
 */
function amountDue(event: EventRow, selectedOptions: string): number | null {
  const chosen = selectedOptions === '' ? [] : selectedOptions.split(',');
  const base = event.hasPromo && event.promoPrice !== null && event.promoPrice !== 0 ? event.promoPrice : event.price;
  let total = hundredths(base);
  for (const id of new Set(chosen)) {
    const option = event.options.find((candidate) => String(candidate.id) === id);
    if (!option) return null;
    total += hundredths(option.price);
  }
  return total / 100;
}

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
    const options = textField(body, 'selectedOptions') ?? '';
    if (options.length > MAX_OPTIONS_TEXT) fail(400, 'Options invalides.');
    const due = amountDue(event, options);
    if (due === null) fail(400, 'Option inconnue pour cet événement.');
    // The amount is the club's to compute; a different one sent is refused, never stored.
    if (typeof body.amount !== 'number' || hundredths(body.amount) !== hundredths(due)) {
      fail(400, `Montant incorrect : ${due} MAD attendus.`);
    }
    const registration: StoredRegistration = {
      id: `reg${registrations().length + 1}`,
      clientId: user.id,
      eventId: event.id,
      eventTitle: event.title,
      paymentMethod: method,
      paymentStatus: method === 'card' ? 'Paid' : 'Pending',
      amount: due,
      selectedOptions: options,
      confirmationCode: method === 'onsite' ? code : '',
      createdAt: new Date().toISOString(),
    };
    registrations().push(registration);
    return c.json({ success: true, data: registration }, 201);
  });
}
