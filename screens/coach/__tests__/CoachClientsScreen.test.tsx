import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_URL } from '@/app/config';
import { signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';

import { cardOf, navigationRef, openFormFor, renderCoachClients, renderCoachClientsStack, subtitle } from './renderCoachClients';

const getService = useFakeService();

/** Every text drawn inside an element, in order. */
type Drawn = { children: (Drawn | string)[] };
function textsIn(element: Drawn): string[] {
  return element.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));
}
const cardTexts = () => screen.queryAllByTestId('client-row').map((row) => textsIn(row as unknown as Drawn));

let errors: jest.SpyInstance;
let service: ReturnType<typeof getService>;
beforeEach(async () => {
  service = getService();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signedInAs('coach@velko.test');
});
afterEach(() => {
  service.releaseAll();
  jest.restoreAllMocks();
});

describe('the client list', () => {
  it('asks once with the session token and shows a card per client in the service order', async () => {
    // Held, so a second read sent while the first is in flight would show.
    const held = getService().hold('GET /api/clients');
    renderCoachClientsStack();
    await held.reached();
    held.release();
    await screen.findByTestId('coach-clients-screen');
    const reads = getService().requests.filter((request) => request.path === '/api/clients');
    expect(reads).toHaveLength(1);
    expect(reads[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/api/clients`, body: '' });
    expect(reads[0].headers.authorization).toMatch(/^Bearer \S+$/);

    expect(screen.getByText('Mes Clients')).toBeTruthy();
    expect(screen.getByText('Suivi de progression et bilans posturaux')).toBeTruthy();
    const names = getService().data.clients.map((client) => `${client.firstName} ${client.lastName}`);
    expect(cardTexts().map((texts) => texts[1])).toEqual(names.slice(0, cardTexts().length));
    expect(cardTexts()[0]).toEqual(['CL', 'Camille Laurent', 'membre@velko.test']);
  });

  it('shows the spinner alone until the reply is in', async () => {
    const held = getService().hold('GET /api/clients');
    renderCoachClientsStack();
    await held.reached();
    expect(await screen.findByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByText('Mes Clients')).toBeNull();
    held.release();
    await screen.findByText('Mes Clients');
  });

  it('a client without one of the names shows the other initial only', async () => {
    getService().script('GET /api/clients', {
      body: [
        { id: 1, firstName: '', lastName: 'Zidane', email: 'z@velko.test' },
        { id: 2, firstName: 'Yanis', email: 'y@velko.test' },
        { id: 3, firstName: 'Éloïse', lastName: 'Ômar', email: 3 },
      ],
    });
    await renderCoachClients();
    expect(cardTexts()).toEqual([
      ['Z', ' Zidane', 'z@velko.test'],
      ['Y', 'Yanis ', 'y@velko.test'],
      ['ÉÔ', 'Éloïse Ômar'],
    ]);
  });

  it.each<[string, ScriptReply, boolean]>([
    ['no reply', { drop: true }, true],
    ['a body that does not parse', { contentType: 'application/json', body: '[{"id":' }, false],
    ['an HTML error page', { status: 500, contentType: 'text/html', body: '<html>oops</html>' }, false],
    ['a JSON value that is not a list', { body: { clients: [] } }, false],
  ])('%s: the header alone, no message', async (_case, reply, logged) => {
    getService().script('GET /api/clients', reply);
    await renderCoachClients();
    expect(screen.getByText('Mes Clients')).toBeTruthy();
    expect(screen.queryAllByTestId('client-row')).toHaveLength(0);
    if (logged) expect(errors).toHaveBeenCalledWith('Error fetching clients:', expect.any(Error));
  });
});

describe('what a card opens', () => {
  it('a press on the card opens the progression of that client', async () => {
    await renderCoachClients();
    fireEvent.press(cardOf('Inès Dubois'));
    await screen.findByTestId('client-progression');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ClientProgression', params: { client: { id: 'u6', firstName: 'Inès' } } });
    await waitFor(() =>
      expect(getService().requests.map((request) => `${request.method} ${request.path}`)).toEqual(
        expect.arrayContaining(['GET /api/clients/u6/progression', 'GET /api/bilan']),
      ),
    );
  });

  it("the card's plus opens the form for that client, not the progression", async () => {
    await renderCoachClients();
    await openFormFor('Hugo Petit');
    expect(subtitle()).toBe('Hugo Petit • Étape 1/3');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CoachClientsList');
  });

  it('the header plus opens the form with the selector, listing the loaded clients', async () => {
    await renderCoachClients();
    fireEvent.press(screen.getByLabelText('Nouveau bilan'));
    fireEvent.press(await screen.findByTestId('select-client'));
    const options = within(await screen.findByTestId('select-options')).getAllByRole('radio');
    expect(options).toHaveLength(getService().data.clients.length);
    expect(options[0].props.accessibilityLabel).toBe('Camille Laurent, membre@velko.test');
  });

  it('closing the form leaves the list as loaded, without a second request', async () => {
    await renderCoachClients();
    await openFormFor('Léa Roux');
    fireEvent.press(screen.getByLabelText('Fermer le bilan'));
    await waitFor(() => expect(screen.queryByText('Nouveau Bilan')).toBeNull());
    expect(getService().requests.filter((request) => request.path === '/api/clients')).toHaveLength(1);
    expect(cardOf('Léa Roux')).toBeTruthy();
  });
});
