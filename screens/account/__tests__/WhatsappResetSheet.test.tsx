import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { opener } from '@/app/platform/opener';
import { useFakeService } from '@/tests/fakeService';
import { renderAccountScreens } from './accountScreensHarness';

const getService = useFakeService();

// u1's number, written as the placeholder lays numbers out.
const KNOWN = '06 12 34 56 01';
const UNKNOWN = '0600000000';

const phoneField = () => screen.getByPlaceholderText('Ex: 06 61 23 45 67');
const resetButton = () => screen.getByLabelText('Réinitialiser sur WhatsApp');
const checks = () => getService().requests.filter((request) => request.path === '/api/auth/check-user');
const resets = () => getService().requests.filter((request) => request.path === '/api/auth/reset-password-whatsapp');

/** Lets timers run and the in-process service answer. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openSheet() {
  const harness = renderAccountScreens('Login');
  await wait(0);
  fireEvent.press(screen.getByText('Mot de passe oublié ?'));
  expect(screen.getByText('Réinitialisation WhatsApp')).toBeTruthy();
  return harness;
}

async function typeKnownNumber(phone = KNOWN) {
  fireEvent.changeText(phoneField(), phone);
  await wait(500);
  expect(resetButton()).toBeEnabled();
}

/** The sheet's button pressed for a known number, the system opener watched; the reply has been handled. */
async function pressResetOnKnownNumber() {
  jest.spyOn(opener, 'open').mockResolvedValue(undefined);
  const harness = await openSheet();
  await typeKnownNumber();
  fireEvent.press(resetButton());
  await wait(0);
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('number check', () => {
  it('asks only once the number has 8 characters and the typing has paused for 500 ms', async () => {
    await openSheet();
    expect(resetButton()).toBeDisabled();

    fireEvent.changeText(phoneField(), '06 12 3');
    await wait(1000);
    expect(checks()).toHaveLength(0);

    fireEvent.changeText(phoneField(), '06 12 34');
    await wait(499);
    fireEvent.changeText(phoneField(), '06 12 34 5');
    await wait(499);
    fireEvent.changeText(phoneField(), KNOWN);
    await wait(499);
    expect(checks()).toHaveLength(0);
    expect(resetButton()).toBeDisabled();

    await wait(1);
    expect(checks().map((request) => request.body)).toEqual(['{"phone":"06 12 34 56 01"}']);
    expect(checks()[0].headers['content-type']).toBe('application/json');
    expect(resetButton()).toBeEnabled();
  });

  type Setup = () => void;
  const scriptCheck = (reply: object) => () => getService().script('POST /api/auth/check-user', reply);
  it.each<[string, boolean, string, Setup]>([
    ['a known number', true, KNOWN, () => undefined],
    ['an unknown number', false, UNKNOWN, () => undefined],
    ['an error reply without "exists"', false, KNOWN, scriptCheck({ status: 500, body: { message: 'Panne' } })],
    ['no reply', true, UNKNOWN, scriptCheck({ drop: true })],
    ['a reply that is not JSON', true, UNKNOWN, scriptCheck({ body: '<html>' })],
  ])('%s: button enabled %s', async (_case, enabled, phone, setup) => {
    setup();
    await openSheet();

    fireEvent.changeText(phoneField(), phone);
    await wait(500);

    expect(checks()).toHaveLength(1);
    if (enabled) expect(resetButton()).toBeEnabled();
    else expect(resetButton()).toBeDisabled();
  });

  it('drops a late reply about a number that is no longer typed', async () => {
    // The known number's answer is held until the unknown one's is in.
    const held = getService().hold('POST /api/auth/check-user', { times: 1 });
    await openSheet();

    fireEvent.changeText(phoneField(), KNOWN);
    await wait(500);
    await held.reached();
    fireEvent.changeText(phoneField(), UNKNOWN);
    await wait(500);
    expect(checks()).toHaveLength(2);
    expect(resetButton()).toBeDisabled();

    await act(async () => {
      held.release();
      await held.read();
    });
    await wait(0);
    expect(resetButton()).toBeDisabled();
  });

  it('turns the button off at once when the number gets short again', async () => {
    await openSheet();
    await typeKnownNumber();

    fireEvent.changeText(phoneField(), '06 12');

    expect(resetButton()).toBeDisabled();
  });
});

describe('reset request', () => {
  it('opens the WhatsApp link, then "ResetPassword" with the number as typed', async () => {
    const routeWhenOpened: (string | undefined)[] = [];
    const { currentRoute, goBack } = await openSheet();
    jest.spyOn(opener, 'open').mockImplementation(async () => {
      routeWhenOpened.push(currentRoute()?.name);
    });
    await typeKnownNumber();

    fireEvent.press(resetButton());
    await wait(0);

    expect(resets().map((request) => request.body)).toEqual(['{"phone":"06 12 34 56 01"}']);
    expect(opener.open).toHaveBeenCalledWith('https://wa.me/212522000000');
    expect(routeWhenOpened).toEqual(['Login']);
    expect(currentRoute()).toMatchObject({ name: 'ResetPassword', params: { phone: KNOWN } });
    expect(screen.getByText('Un code a été envoyé au 06 12 34 56 01')).toBeTruthy();

    // Back on sign-in, the sheet is still open with its notice and the number.
    await goBack();
    expect(screen.getByText('✓ Un code de réinitialisation a été envoyé sur WhatsApp.')).toBeTruthy();
    expect(phoneField().props.value).toBe(KNOWN);
  });

  it('a reply without message or link still leads to "ResetPassword"', async () => {
    getService().script('POST /api/auth/reset-password-whatsapp', { body: {} });
    jest.spyOn(opener, 'open').mockResolvedValue(undefined);
    const { currentRoute, goBack } = await openSheet();
    await typeKnownNumber();

    fireEvent.press(resetButton());
    await wait(0);

    expect(opener.open).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ResetPassword');
    await goBack();
    expect(screen.getByText('✓ Code de réinitialisation envoyé.')).toBeTruthy();
  });

  it.each([
    ['https://evil.example/phish', 'https://evil.example: not a WhatsApp host'],
    ['http://wa.me/212522000000', 'http://wa.me: neither https nor a whatsapp:// link'],
    ['https://wa.me.evil.example/1', 'https://wa.me.evil.example: not a WhatsApp host'],
    ['http://www.whatsapp.com/send/?phone=212522000000&text=Code%20482913', 'http://www.whatsapp.com: neither https nor a whatsapp:// link'],
    ['https://whatsapp.com@evil.example/send?code=482913', 'https:// with a host part that is no plain host name: not a WhatsApp host'],
  ])(
    'a link %j that is no WhatsApp address is not opened, says why without its code; "ResetPassword" follows as without a link',
    async (whatsappUrl, reason) => {
      getService().script('POST /api/auth/reset-password-whatsapp', { body: { message: 'Code envoyé.', whatsappUrl } });
      const { currentRoute } = await pressResetOnKnownNumber();
      expect(opener.open).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('ResetPassword');
      expect(jest.mocked(console.warn).mock.calls).toEqual([['WhatsApp link not opened:', reason]]);
      expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/482913|phone=|phish/);
    },
  );

  it.each(['https://whatsapp.com/send?phone=212522000000', 'https://www.whatsapp.com/send/?phone=212522000000'])(
    'a send link %j of whatsapp.com opens as it came, with no warning',
    async (whatsappUrl) => {
      getService().script('POST /api/auth/reset-password-whatsapp', { body: { message: 'Code envoyé.', whatsappUrl } });
      const { currentRoute } = await pressResetOnKnownNumber();
      expect(opener.open).toHaveBeenCalledWith(whatsappUrl);
      expect(currentRoute()?.name).toBe('ResetPassword');
      expect(console.warn).not.toHaveBeenCalled();
    },
  );

  type Setup = () => void;
  it.each<[string, Setup, string | null]>([
    [
      'an error status with a message',
      () => getService().script('POST /api/auth/reset-password-whatsapp', { status: 404, body: { message: 'Numéro inconnu.' } }),
      'Numéro inconnu.',
    ],
    [
      'an error status without a message',
      () => getService().script('POST /api/auth/reset-password-whatsapp', { status: 500, body: {} }),
      "Impossible d'envoyer le code de réinitialisation.",
    ],
    ['no reply', () => getService().script('POST /api/auth/reset-password-whatsapp', { drop: true }), null],
    ['a reply that is not JSON', () => getService().script('POST /api/auth/reset-password-whatsapp', { body: 'oops' }), null],
  ])('%s is not a success: nothing opens', async (_case, setup, notice) => {
    setup();
    const { currentRoute } = await pressResetOnKnownNumber();
    expect(opener.open).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.queryByText(/✓/)).toBeNull();
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de se connecter au serveur.', undefined);
    }
    expect(resetButton()).toBeEnabled();
  });

  it('is disabled while it runs, so one tap sends one request', async () => {
    const held = getService().hold('POST /api/auth/reset-password-whatsapp', { status: 404, body: { message: 'Non.' } });
    await openSheet();
    await typeKnownNumber();

    fireEvent.press(resetButton());
    await held.reached();
    expect(resetButton()).toBeDisabled();
    fireEvent.press(resetButton());
    expect(resets()).toHaveLength(1);
    await act(async () => {
      held.release();
      await held.read();
    });
    await wait(0);

    expect(resets()).toHaveLength(1);
    expect(screen.getByText('Non.')).toBeTruthy();
  });

  it('closing the sheet keeps the number and the notice for the next opening', async () => {
    getService().script('POST /api/auth/reset-password-whatsapp', { status: 404, body: { message: 'Numéro inconnu.' } });
    await openSheet();
    await typeKnownNumber();
    fireEvent.press(resetButton());
    await wait(0);

    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(screen.queryByText('Réinitialisation WhatsApp')).toBeNull();
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));

    expect(phoneField().props.value).toBe(KNOWN);
    expect(screen.getByText('Numéro inconnu.')).toBeTruthy();
    expect(resetButton()).toBeEnabled();
  });
});
