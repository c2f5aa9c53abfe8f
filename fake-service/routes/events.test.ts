import { createFakeService, type FakeService } from '../app';
import { call } from '../testClient';

let service: FakeService;
let token: string;
beforeEach(() => {
  service = createFakeService();
  token = service.signIn('membre@velko.test').token;
});

const register = (body: Record<string, unknown>) =>
  call(service, 'POST', '/api/events/register', {
    token,
    json: {
      clientId: 'u1',
      eventTitle: 'Velko Summer Challenge',
      paymentMethod: 'onsite',
      paymentStatus: 'Pending',
      amount: 199.9,
      selectedOptions: '',
      confirmationCode: 'VLK-4821',
      ...body,
    },
  });

describe('event read', () => {
  it('serves a sample event as {success, data}', async () => {
    const reply = await call(service, 'GET', '/api/events/ev1', { token });
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    expect(reply.body.data).toMatchObject({ title: 'Velko Summer Challenge', hasPromo: true, promoPrice: 199.9 });
  });

  it('answers 404 with success false for an unknown event', async () => {
    const reply = await call(service, 'GET', '/api/events/nope', { token });
    expect(reply).toMatchObject({ status: 404, body: { success: false } });
  });
});

describe('event registration', () => {
  it('records an on-site registration with its code', async () => {
    // 199.9 (the promotion) + 80.1 (T-shirt) + 49.5 (photos)
    const reply = await register({ selectedOptions: '1,photo-pack', amount: 329.5 });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({
      amount: 329.5,
      clientId: 'u1',
      eventId: 'ev1',
      paymentMethod: 'onsite',
      paymentStatus: 'Pending',
      selectedOptions: '1,photo-pack',
      confirmationCode: 'VLK-4821',
    });
  });

  it('records a card payment as paid, without a code', async () => {
    const reply = await register({ paymentMethod: 'card', paymentStatus: 'Paid', confirmationCode: '' });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({ paymentStatus: 'Paid', confirmationCode: '' });
  });

  it.each([
    ['another member', { clientId: 'u5' }, 403],
    ['no member', { clientId: undefined }, 403],
    ['the app\'s unknown-member stand-in', { clientId: 'dummy-client-id' }, 403],
    ['an unknown event', { eventTitle: 'Inconnu' }, 404],
    ['an unknown method', { paymentMethod: 'cash' }, 400],
    ['an on-site code that is not VLK and four digits', { confirmationCode: 'VLK-12' }, 400],
    ['an amount that is not a number', { amount: 'NaN' }, 400],
  ])('refuses a registration for %s', async (_case, body, status) => {
    expect((await register(body)).status).toBe(status);
  });
});
