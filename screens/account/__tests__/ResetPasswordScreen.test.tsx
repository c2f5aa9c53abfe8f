import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeoutForTests } from '@/app/api';
import { expectSentSecret, PASSWORD_MASK, useFakeService } from '@/tests/fakeService';
import { renderAccountScreens } from './accountScreensHarness';

const getService = useFakeService();

const PHONE = '06 12 34 56 01';

function fill(code: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Code de récupération (6 chiffres)'), code);
  fireEvent.changeText(screen.getByPlaceholderText('Nouveau mot de passe'), newPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Confirmer le mot de passe'), confirmation);
  fireEvent.press(screen.getByLabelText('Confirmer'));
}

/** The code the service "sent" over WhatsApp after a reset request for u1. */
async function codeSentToMember(): Promise<string> {
  const reply = await getService().fetch('http://127.0.0.1/api/auth/reset-password-whatsapp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: PHONE }),
  });
  expect(reply.status).toBe(200);
  getService().requests.length = 0;
  return /(\d{6})/.exec(getService().data.whatsAppOutbox.at(-1)!.text)![1];
}

const confirmations = () => getService().requests.map((request) => [request.path, request.body]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the number the code went to, and nothing after the text without one', () => {
  renderAccountScreens('ResetPassword', { phone: PHONE });
  expect(screen.getByText('Un code a été envoyé au 06 12 34 56 01')).toBeTruthy();
  screen.unmount();

  renderAccountScreens('ResetPassword');
  expect(screen.getByText('Un code a été envoyé au ')).toBeTruthy();
});

it('sets the new password with the code; "Se connecter" leads to sign-in', async () => {
  const code = await codeSentToMember();
  const { stackRoutes } = renderAccountScreens('ResetPassword', { phone: ` ${PHONE} ` });

  fill(` ${code}`, 'nouveau1 ', 'nouveau1');

  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(confirmations()).toEqual([
    ['/api/auth/reset-password-confirm', `{"phone":"${PHONE}","code":"${PASSWORD_MASK}","newPassword":"${PASSWORD_MASK}"}`],
  ]);
  expectSentSecret(getService().requests.at(-1), 'code', code);
  expectSentSecret(getService().requests.at(-1), 'newPassword', 'nouveau1');
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
  expect([title, message]).toEqual(['Succès', 'Votre mot de passe a été réinitialisé avec succès.']);
  expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Se connecter']);

  await act(async () => (buttons as AlertButton[])[0].onPress?.());
  expect(stackRoutes()).toEqual(['Login']);
});

it('leaves the phone out when the route has none, and tries the second address only without a reply', async () => {
  getService().script('POST /api/auth/reset-password-confirm', { drop: true });
  renderAccountScreens('ResetPassword');

  fill('123456', 'abc', 'abc');

  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  const body = `{"code":"${PASSWORD_MASK}","newPassword":"${PASSWORD_MASK}"}`;
  expect(confirmations()).toEqual([
    ['/api/auth/reset-password-confirm', body],
    ['/auth/reset-password-confirm', body],
  ]);
  getService().requests.forEach((request) => {
    expectSentSecret(request, 'code', '123456');
    expectSentSecret(request, 'newPassword', 'abc');
  });
  expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Numéro de téléphone requis.', undefined);
});

type Setup = () => void;
const scriptBoth = (reply: object) => () => {
  getService().script('POST /api/auth/reset-password-confirm', reply);
  getService().script('POST /auth/reset-password-confirm', reply);
};

it.each<[string, [string, string, string], Setup, string, number]>([
  ['an empty code', ['', 'abc', 'abc'], () => undefined, 'Veuillez remplir tous les champs', 0],
  ['an empty confirmation', ['123456', 'abc', ''], () => undefined, 'Veuillez remplir tous les champs', 0],
  ['passwords that differ', ['123456', 'abc', 'abd'], () => undefined, 'Les mots de passe ne correspondent pas', 0],
  ['a wrong code', ['000000', 'abc', 'abc'], () => undefined, 'Code invalide ou expiré.', 1],
  ['an error reply without message', ['123456', 'abc', 'abc'], scriptBoth({ status: 500, body: 'oops' }), 'Erreur lors de la réinitialisation', 1],
  ['no reply from either address', ['123456', 'abc', 'abc'], scriptBoth({ drop: true }), 'Network request failed', 2],
])('%s: alert "Erreur" and the fields are kept', async (_case, [code, password, confirmation], setup, text, sent) => {
  setup();
  const { currentRoute } = renderAccountScreens('ResetPassword', { phone: PHONE });

  fill(code, password, confirmation);

  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', text, undefined));
  expect(getService().requests).toHaveLength(sent);
  expect(currentRoute()?.name).toBe('ResetPassword');
  expect(screen.getByPlaceholderText('Nouveau mot de passe').props.value).toBe(password);
  expect(screen.getByLabelText('Confirmer')).toBeEnabled();
});

it('"Confirmer" is disabled while the request runs', async () => {
  const held = getService().hold('POST /api/auth/reset-password-confirm', { status: 400, body: { message: 'Non.' } });
  renderAccountScreens('ResetPassword', { phone: PHONE });

  fill('123456', 'abc', 'abc');
  await held.reached();
  expect(screen.getByLabelText('Confirmer')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Confirmer'));
  expect(getService().requests).toHaveLength(1);
  held.release();

  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Non.', undefined));
  expect(getService().requests).toHaveLength(1);
});

it('the eye buttons show each password on its own, and the back button returns to sign-in', async () => {
  const { currentRoute } = renderAccountScreens('ResetPassword', { phone: PHONE });
  const secure = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.secureTextEntry;

  fireEvent.press(screen.getByLabelText('Afficher le nouveau mot de passe'));
  expect([secure('Nouveau mot de passe'), secure('Confirmer le mot de passe')]).toEqual([false, true]);
  fireEvent.press(screen.getByLabelText('Afficher la confirmation'));
  expect(secure('Confirmer le mot de passe')).toBe(false);

  fireEvent.press(screen.getByLabelText('Retour'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
});

describe('a service that does not answer', () => {
  beforeEach(() => setRequestTimeoutForTests(30));
  afterEach(() => setRequestTimeoutForTests());

  it("neither address answering within the time-out shows the platform's no-reply text and frees the button", async () => {
    getService().hold('POST /api/auth/reset-password-confirm');
    getService().hold('POST /auth/reset-password-confirm');
    renderAccountScreens('ResetPassword', { phone: PHONE });

    fill('123456', 'abc', 'abc');

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', expect.stringMatching(/^Network request failed/), undefined));
    expect(getService().requests.map((request) => request.path)).toEqual(['/api/auth/reset-password-confirm', '/auth/reset-password-confirm']);
    expect(screen.getByLabelText('Confirmer')).toBeEnabled();
  });
});
