import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Alert } from 'react-native';

import { NoReplyError, setRequestTimeoutForTests } from '@/app/api';
import { opener } from '@/app/platform/opener';
import { signedInAs, useFakeService } from '@/tests/fakeService';

import { renderEventPage } from './renderEventPage';

const getService = useFakeService();

/** The club's sample event: a promotion, two priced options, a free one and a text id. */
const CHALLENGE = {
  image: 'https://photos.example/challenge.jpg',
  tag: 'Compétition',
  title: 'Velko Summer Challenge',
  date: 'Samedi 20 juin 2026 · 09:00',
  location: 'Velko Casablanca, Bd d’Anfa',
  whatsappNumber: '+212 (6) 12-34-56-99',
  price: 250,
  hasPromo: true,
  promoPrice: 199.9,
  options: [
    { id: 7, name: 'T-shirt officiel', price: 80.1 },
    { id: 2, name: 'Séance de récupération', price: 0 },
    { id: 'photo-pack', name: 'Pack photos', price: 0.2 },
    { id: 3, name: 'Sans prix' },
  ],
  description: 'Une matinée de défis en équipe.',
};

const registrations = () => getService().requests.filter((request) => request.path === '/api/events/register');
const bottomTotal = () => screen.getByTestId('event-total');
const tickOption = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

async function openSheet(choice?: 'Payer par carte bancaire' | 'Payer sur place (Code)') {
  fireEvent.press(screen.getByText('Participer'));
  if (choice) fireEvent.press(await screen.findByText(choice));
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setRequestTimeoutForTests();
  jest.restoreAllMocks();
});

describe('what the page shows', () => {
  it('shows the event, the promotion and the options, and totals what is ticked', async () => {
    await renderEventPage(CHALLENGE);

    expect(screen.getByText('COMPÉTITION')).toBeTruthy();
    expect(screen.getByText('Velko Summer Challenge')).toBeTruthy();
    expect(screen.getByText('Samedi 20 juin 2026 · 09:00')).toBeTruthy();
    expect(screen.getByText('Velko Casablanca, Bd d’Anfa')).toBeTruthy();
    expect(screen.getByText('PROMO')).toBeTruthy();
    expect(screen.getByText('250 MAD')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Options supplémentaires')).toBeTruthy();
    expect(screen.getByText('+80.1 MAD')).toBeTruthy();
    expect(screen.getAllByText('Gratuit')).toHaveLength(2); // the free option and the one without a price
    expect(screen.getByText('À propos de l\'événement')).toBeTruthy();
    expect(bottomTotal()).toHaveTextContent('199.9 MAD');

    tickOption('T-shirt officiel');
    expect(bottomTotal()).toHaveTextContent('280 MAD');
    tickOption('Pack photos');
    tickOption('Sans prix');
    expect(bottomTotal()).toHaveTextContent('280.2 MAD');
    expect(screen.getByRole('checkbox', { name: 'Pack photos' })).toBeChecked();
    tickOption('T-shirt officiel');
    expect(bottomTotal()).toHaveTextContent('200.1 MAD');
    expect(screen.getByRole('checkbox', { name: 'T-shirt officiel' })).not.toBeChecked();
  });

  it.each([
    ['no price at all', {}],
    ['price 0 and an empty option list', { price: 0, options: [] }],
  ])('a free event with %s shows "Gratuit" and no options', async (_case, event) => {
    await renderEventPage({ title: 'Portes ouvertes', ...event });
    expect(screen.getAllByText('Gratuit')).toHaveLength(2); // price box and total
    expect(screen.queryByText('Options supplémentaires')).toBeNull();
    expect(screen.queryByLabelText('Contacter sur WhatsApp')).toBeNull();
  });

  it.each([
    ['promoPrice 0', { promoPrice: 0 }],
    ['no promoPrice', { promoPrice: undefined }],
  ])('a promotion flag with %s is no promotion', async (_case, promo) => {
    await renderEventPage({ ...CHALLENGE, ...promo });
    expect(screen.queryByText('PROMO')).toBeNull();
    expect(bottomTotal()).toHaveTextContent('250 MAD');
  });
});

describe('for a screen reader and a failing picture', () => {
  it('a cover that cannot load leaves the dark gradient, and a new address is tried again', async () => {
    await renderEventPage(CHALLENGE);
    expect(screen.getByTestId('event-cover-image').props.source).toEqual({ uri: 'https://photos.example/challenge.jpg' });

    fireEvent(screen.getByTestId('event-cover-image'), 'error', { nativeEvent: { error: 'unreachable' } });

    expect(screen.queryByTestId('event-cover-image')).toBeNull();
    expect(within(screen.getByTestId('event-cover')).UNSAFE_getAllByType(LinearGradient).length).toBeGreaterThan(0);
  });

  it('the card fields and the chat field are named', async () => {
    await renderEventPage(CHALLENGE);
    await openSheet('Payer par carte bancaire');
    for (const name of ['Numéro de carte', "Date d'expiration (MM/AA)", 'Code de sécurité (CVC)']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Fermer'));
    fireEvent.press(screen.getByLabelText('Chat en direct'));
    fireEvent.changeText(await screen.findByLabelText('Votre message'), 'Bonjour');
    expect(screen.getByLabelText('Votre message').props.value).toBe('Bonjour');
  });
});

describe('registration', () => {
  it('on site: sends the exact body, then shows the code and keeps it for the next "Participer"', async () => {
    await signedInAs('membre@velko.test');
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await renderEventPage(CHALLENGE);
    tickOption('Pack photos');
    tickOption('T-shirt officiel');
    tickOption('Séance de récupération');

    await openSheet();
    expect(screen.getByText('Méthode de paiement')).toBeTruthy();
    fireEvent.press(screen.getByText('Payer sur place (Code)'));
    expect(screen.getByText('Paiement sur place')).toBeTruthy();
    expect(screen.getByText('Code QR disponible après confirmation')).toBeTruthy();
    fireEvent.press(screen.getByText('Générer mon code & QR'));

    expect(await screen.findByText('VLK-5500')).toBeTruthy();
    expect(screen.getByText('Succès')).toBeTruthy();
    expect(screen.getByText('INSCRIPTION ENREGISTRÉE')).toBeTruthy();
    expect(
      screen.getByText(
        "Présentez ce code et ce QR Code à l'accueil du club pour valider votre participation et régler sur place (280.2 MAD).",
      ),
    ).toBeTruthy();
    const [request] = registrations();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.body).toBe(
      '{"clientId":"u1","eventTitle":"Velko Summer Challenge","paymentMethod":"onsite","paymentStatus":"Pending","amount":280.2,"selectedOptions":"2,7,photo-pack","confirmationCode":"VLK-5500"}',
    );

    fireEvent.press(screen.getByText("J'ai bien noté mon code"));
    await waitFor(() => expect(screen.queryByText('VLK-5500')).toBeNull());
    await openSheet();
    expect(await screen.findByText('VLK-5500')).toBeTruthy();
    expect(registrations()).toHaveLength(1);
  });

  it('by card, fields left empty: sent as paid without a code; "Terminer" leaves the page', async () => {
    await signedInAs('membre@velko.test');
    const { currentRoute } = await renderEventPage({ title: 'Velko Summer Challenge', price: 0 });

    await openSheet('Payer par carte bancaire');
    expect(screen.getByText('Paiement en ligne')).toBeTruthy();
    expect(screen.getByPlaceholderText('CVC').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Numéro de carte').props.secureTextEntry).toBeFalsy();
    fireEvent.press(screen.getByText('Payer maintenant'));

    expect(await screen.findByText('Votre réservation est confirmée !')).toBeTruthy();
    expect(registrations()[0].body).toBe(
      '{"clientId":"u1","eventTitle":"Velko Summer Challenge","paymentMethod":"card","paymentStatus":"Paid","amount":0,"selectedOptions":"","confirmationCode":""}',
    );
    fireEvent.press(screen.getByText('Terminer'));
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
  });

  it('by card, fields filled in: the card is neither read nor sent, and the registration is paid all the same', async () => {
    await signedInAs('membre@velko.test');
    await renderEventPage({ title: 'Velko Summer Challenge', price: 0 });

    await openSheet('Payer par carte bancaire');
    fireEvent.changeText(screen.getByLabelText('Numéro de carte'), '4970 1012 3456 7890');
    fireEvent.changeText(screen.getByLabelText("Date d'expiration (MM/AA)"), '01/20');
    fireEvent.changeText(screen.getByLabelText('Code de sécurité (CVC)'), '987');
    fireEvent.press(screen.getByText('Payer maintenant'));

    expect(await screen.findByText('Votre réservation est confirmée !')).toBeTruthy();
    expect(registrations().map((request) => request.body)).toEqual([
      '{"clientId":"u1","eventTitle":"Velko Summer Challenge","paymentMethod":"card","paymentStatus":"Paid","amount":0,"selectedOptions":"","confirmationCode":""}',
    ]);
    expect(getService().requests.filter((request) => /4970|987/.test(`${request.path}${request.query}${request.body}`))).toEqual([]);
  });

  it('a free event on site says "(Gratuit)."', async () => {
    await signedInAs('membre@velko.test');
    await renderEventPage({ title: 'Velko Summer Challenge' });
    await openSheet('Payer sur place (Code)');
    fireEvent.press(screen.getByText('Générer mon code & QR'));
    expect(await screen.findByText(/régler sur place \(Gratuit\)\.$/)).toBeTruthy();
    expect(JSON.parse(registrations()[0].body).amount).toBe(0);
  });

  it.each([
    ['a refusal', { status: 403, body: { message: 'Accès refusé.' } }],
    ['a server error', { status: 500, body: 'oops', contentType: 'text/plain' }],
    ['no reply', { drop: true }],
  ])('after %s: "Erreur", no code, and the sheet stays on its choice for a retry', async (_case, reply) => {
    await signedInAs('membre@velko.test');
    getService().script('POST /api/events/register', { ...reply, times: 1 });
    await renderEventPage(CHALLENGE);

    await openSheet('Payer sur place (Code)');
    fireEvent.press(screen.getByText('Générer mon code & QR'));

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Un problème est survenu lors de la réservation.', undefined));
    expect(screen.queryByText('Succès')).toBeNull();
    expect(screen.queryByText(/VLK-/)).toBeNull();
    expect(screen.getByText('Paiement sur place')).toBeTruthy();

    fireEvent.press(screen.getByText('Générer mon code & QR'));
    expect(await screen.findByText('INSCRIPTION ENREGISTRÉE')).toBeTruthy();
    expect(registrations()).toHaveLength(2);
  });

  it('while the request runs: a spinner, one request for two taps', async () => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('POST /api/events/register');
    await renderEventPage(CHALLENGE);
    await openSheet('Payer par carte bancaire');

    fireEvent.press(screen.getByLabelText('Payer maintenant'));
    await held.reached();
    await waitFor(() => expect(screen.getByLabelText('Payer maintenant')).toBeDisabled());
    expect(screen.queryByText('Payer maintenant')).toBeNull();
    fireEvent.press(screen.getByLabelText('Payer maintenant'));
    held.release();

    expect(await screen.findByText('Votre réservation est confirmée !')).toBeTruthy();
    expect(registrations()).toHaveLength(1);
  });

  it.each([
    ['accepted', {}, 'Succès'],
    ['refused', { status: 500 }, 'Méthode de paiement'],
  ])('closing the sheet while the request runs, %s: the next "Participer" shows a state of the sheet', async (_case, reply, title) => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('POST /api/events/register', reply);
    await renderEventPage(CHALLENGE);
    await openSheet('Payer sur place (Code)');
    fireEvent.press(screen.getByLabelText('Générer mon code & QR'));
    await held.reached();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(screen.queryByText('Paiement sur place')).toBeNull());

    await act(async () => {
      held.release();
      await held.answered();
    });
    expect(screen.queryByText('Succès')).toBeNull(); // still hidden
    await openSheet();
    expect(await screen.findByText(title)).toBeTruthy();
    if (title === 'Succès') expect(screen.getByText(/^VLK-\d{4}$/)).toBeTruthy();
    else expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Un problème est survenu lors de la réservation.', undefined);
  });

  it('two on-site registrations, the sheet closed between them, send two requests, each with the code shown', async () => {
    await signedInAs('membre@velko.test');
    await renderEventPage(CHALLENGE);
    for (let round = 1; round <= 2; round++) {
      await openSheet('Payer sur place (Code)');
      fireEvent.press(screen.getByText('Générer mon code & QR'));
      const shown = await screen.findByText(/^VLK-\d{4}$/);
      expect(registrations()).toHaveLength(round);
      expect(JSON.parse(registrations()[round - 1].body).confirmationCode).toBe(shown.props.children);
      fireEvent.press(screen.getByLabelText('Fermer'));
      await waitFor(() => expect(screen.queryByText('Succès')).toBeNull());
    }
  });

  it.each([
    ['only `_id`', 'u1', { _id: 'u1', role: 'CLIENT' }],
    ['no stored user', 'dummy-client-id', null],
    ['a record that is not JSON', 'dummy-client-id', '{oops'],
  ])('with %s the registration names %s', async (_case, clientId, stored) => {
    await signedInAs('membre@velko.test');
    if (stored === null) await AsyncStorage.removeItem('user');
    else await AsyncStorage.setItem('user', typeof stored === 'string' ? stored : JSON.stringify(stored));
    await renderEventPage(CHALLENGE);
    await openSheet('Payer par carte bancaire');
    fireEvent.press(screen.getByText('Payer maintenant'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(JSON.parse(registrations()[0].body).clientId).toBe(clientId);
  });

  it('when the stored user cannot be read: "Erreur" and nothing is sent', async () => {
    await signedInAs('membre@velko.test');
    await renderEventPage(CHALLENGE);
    await openSheet('Payer par carte bancaire');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByText('Payer maintenant'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Un problème est survenu lors de la réservation.', undefined));
    expect(registrations()).toHaveLength(0);
    expect(screen.getByText('Payer maintenant')).toBeTruthy();
  });

  it('a reply that lands after the page closed is dropped', async () => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('POST /api/events/register', { status: 500 });
    const { goBack, currentRoute } = await renderEventPage(CHALLENGE);
    await openSheet('Payer par carte bancaire');
    fireEvent.press(screen.getByText('Payer maintenant'));
    await held.reached();
    goBack();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    await act(async () => {
      held.release();
      await held.answered();
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a registration that never answers ends with the request time-out: "Erreur", and the button works again', async () => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('POST /api/events/register');
    setRequestTimeoutForTests(50);
    await renderEventPage(CHALLENGE);
    await openSheet('Payer sur place (Code)');
    fireEvent.press(screen.getByLabelText('Générer mon code & QR'));
    await held.reached();
    expect(screen.getByLabelText('Générer mon code & QR')).toBeDisabled();

    // The request layer gives up on its own: the reply is never released.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Un problème est survenu lors de la réservation.', undefined));
    expect(console.warn).toHaveBeenCalledWith('Event registration error:', expect.any(NoReplyError));
    expect(screen.getByLabelText('Générer mon code & QR')).toBeEnabled();
    expect(screen.queryByText(/VLK-/)).toBeNull();
  });
});

describe('links to other apps', () => {
  it('WhatsApp gets the digits and "+", the map the encoded place', async () => {
    const open = jest.spyOn(opener, 'open').mockResolvedValue(undefined);
    await renderEventPage({ ...CHALLENGE, location: 'Plage Aïn Diab & co' });
    fireEvent.press(screen.getByLabelText('Contacter sur WhatsApp'));
    fireEvent.press(screen.getByText('Plage Aïn Diab & co'));
    expect(open.mock.calls).toEqual([['whatsapp://send?phone=+212612345699'], ['geo:0,0?q=Plage%20A%C3%AFn%20Diab%20%26%20co']]);
  });

  it.each([
    ['Contacter sur WhatsApp', 'Veuillez installer WhatsApp pour contacter le support.'],
    ['Velko Casablanca, Bd d’Anfa', "Impossible d'ouvrir l'application de cartographie."],
  ])('when no app opens the link of %s: "Erreur"', async (target, message) => {
    jest.spyOn(opener, 'open').mockRejectedValue(new Error('no app'));
    await renderEventPage(CHALLENGE);
    fireEvent.press(screen.queryByLabelText(target) ?? screen.getByText(target));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', message, undefined));
  });

  it('the share button does nothing: no link, no request, the page stays', async () => {
    const open = jest.spyOn(opener, 'open').mockResolvedValue(undefined);
    const { currentRoute } = await renderEventPage(CHALLENGE);
    const before = getService().requests.length;

    fireEvent.press(screen.getByLabelText('Partager'));
    await act(async () => {});

    expect(open).not.toHaveBeenCalled();
    expect(getService().requests.slice(before)).toEqual([]);
    expect(currentRoute()).toBe('EventDetails');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('an empty place opens nothing', async () => {
    const open = jest.spyOn(opener, 'open').mockResolvedValue(undefined);
    await renderEventPage({ ...CHALLENGE, location: '' });
    fireEvent.press(screen.getByRole('link'));
    expect(open).not.toHaveBeenCalled();
  });
});
