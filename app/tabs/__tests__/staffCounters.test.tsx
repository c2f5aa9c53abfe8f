import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentBearer, signedInAs, useFakeService, type FakeService } from '@/tests/fakeService';
import { AdminTabs } from '..';
import { pressTab, renderRoleNavigator } from './renderRoleNavigator';

const COUNTED = ['/api/courses', '/api/appointments', '/api/clients'];

// The planner under "Séances" and the client list under "Clients" read the same lists; these tests count the header's own reads.
jest.mock('@/screens/planner/SeanceScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('@/screens/admin/ClientsScreen', () => ({ __esModule: true, default: () => null }));

/** The two headers that carry the counters: the planner tab's and the client list's. */
async function readCounterSubtitles() {
  await pressTab('Séances');
  const seances = (await screen.findByText(/ cours, \d+ rdv$/)).props.children as string;
  await pressTab('Clients');
  const clients = (await screen.findByText(/^\d+ membres$/)).props.children as string;
  return { seances, clients };
}

describe('staff counters', () => {
  const getService = useFakeService();

  let token: string;

  beforeEach(async () => {
    ({ token } = await signedInAs('admin@velko.test'));
  });

  it('shows the numbers of courses, appointments and clients the service lists', async () => {
    const { data } = getService();
    expect(data.courses.length).toBeGreaterThan(0);
    await renderRoleNavigator(AdminTabs);

    await pressTab('Séances');
    expect(await screen.findByText(`${data.courses.length} cours, ${data.appointments.length} rdv`)).toBeTruthy();
    await pressTab('Clients');
    expect(await screen.findByText(`${data.clients.length} membres`)).toBeTruthy();
  });

  it('shows 0 until all three replies are in, then all numbers at once', async () => {
    const service = getService();
    const courses = service.hold('GET /api/courses');
    const appointments = service.hold('GET /api/appointments');
    const clients = service.hold('GET /api/clients');
    await renderRoleNavigator(AdminTabs);
    // The courses and the appointments answer, the clients not yet.
    await act(async () => {
      courses.release();
      appointments.release();
      await Promise.all([courses.read(), appointments.read()]);
    });
    await pressTab('Séances');

    expect(screen.getByText('0 cours, 0 rdv')).toBeTruthy();
    clients.release();
    expect(await screen.findByText(`${service.data.courses.length} cours, ${service.data.appointments.length} rdv`)).toBeTruthy();
  });

  it.each<[string, Record<string, object>, (data: FakeService['data']) => string[]]>([
    [
      'all three get no reply',
      {
        'GET /api/courses': { drop: true },
        'GET /api/appointments': { drop: true },
        'GET /api/clients': { drop: true },
      },
      () => ['0 cours, 0 rdv', '0 membres'],
    ],
    [
      'only the appointments get no reply',
      { 'GET /api/appointments': { drop: true } },
      (data) => [`${data.courses.length} cours, 0 rdv`, `${data.clients.length} membres`],
    ],
    [
      'the courses reply is a JSON object',
      { 'GET /api/courses': { body: { data: [{ id: 1 }, { id: 2 }] } } },
      (data) => [`0 cours, ${data.appointments.length} rdv`, `${data.clients.length} membres`],
    ],
    [
      'the clients reply is an HTML error page',
      { 'GET /api/clients': { status: 500, contentType: 'text/html', body: '<html>oops</html>' } },
      (data) => [`${data.courses.length} cours, ${data.appointments.length} rdv`, '0 membres'],
    ],
    [
      'the appointments list comes with an error status',
      { 'GET /api/appointments': { status: 500, body: [{ id: 1 }, { id: 2 }, { id: 3 }] } },
      (data) => [`${data.courses.length} cours, 3 rdv`, `${data.clients.length} membres`],
    ],
  ])('counts what it can when %s, silently', async (_case, scripts, expected) => {
    const service = getService();
    Object.entries(scripts).forEach(([route, reply]) => service.script(route, reply));
    const logged = ['error', 'warn', 'log', 'info'].map((level) =>
      jest.spyOn(console, level as 'error').mockImplementation(() => undefined),
    );
    await renderRoleNavigator(AdminTabs);

    const [seances, clients] = expected(service.data);
    expect(await readCounterSubtitles()).toEqual({ seances, clients });
    logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    logged.forEach((spy) => spy.mockRestore());
  });

  it('asks once, with the session token, however the tabs are visited', async () => {
    const service = getService();
    await renderRoleNavigator(AdminTabs);

    await readCounterSubtitles();
    await pressTab('Salles');
    await pressTab('Séances');
    fireEvent.press(screen.getByLabelText('Paramètres'));
    await screen.findByTestId('placeholder-Parametres');

    const counted = service.requests.filter((request) => COUNTED.includes(request.path));
    expect(counted.map((request) => `${request.method} ${request.path}${request.query}`).sort()).toEqual(
      COUNTED.map((path) => `GET ${path}`).sort(),
    );
    counted.forEach((request) => expect(sentBearer(request, token)).toBe(true));
  });
});
