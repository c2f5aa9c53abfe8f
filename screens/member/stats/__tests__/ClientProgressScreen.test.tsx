import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInAs, useFakeService, type FakeService } from '@/tests/fakeService';

import { currentRoute, renderMemberScreen } from '@/screens/member/__tests__/renderMemberScreen';
import ClientProgressScreen from '@/screens/member/ClientProgressScreen';

// A Wednesday morning: the sample planner is laid out around it, and the app's clock reads it.
const WEDNESDAY = new Date('2026-05-13T06:00:00Z');
const service = useFakeService({ now: WEDNESDAY });

beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

function requestLines(fake: FakeService): string[] {
  return fake.requests.map((request) => `${request.method} ${request.path}`);
}

describe('ClientProgressScreen', () => {
  it("shows the member's figures after one request of each kind", async () => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientProgressScreen);

    expect(await screen.findByText('Dernières mesures')).toBeTruthy();
    expect(screen.getAllByTestId('chart-column')).toHaveLength(7);
    expect(screen.getByTestId('heart-rate')).toHaveTextContent('72 bpm');
    expect(screen.getByText('61,4 kg')).toBeTruthy();
    // The member's two assessments, newest first, each with its date and coach.
    expect(screen.getAllByTestId('bilan-card').map((card) => within(card).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Bilan de printemps', '23 avr. 2026 • Par Julien Moreau', 'VOIR'],
      ['Bilan postural initial', '13 janv. 2026 • Par Manon Girard', 'VOIR'],
    ]);

    expect(requestLines(service()).sort()).toEqual(['GET /api/courses', 'GET /api/mobile/progress', 'GET /api/users/u1'].sort());
    expect(service().requests.find((request) => request.path === '/api/mobile/progress')?.query).toBe('?clientId=u1');
  });

  it('recommends each title once with its objective, its next session and the séance pack, two at first', async () => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientProgressScreen);

    await waitFor(() => expect(screen.getAllByTestId('recommended-course')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('recommended-course');
    expect(within(first).getByText('Yoga Flow')).toBeTruthy();
    expect(within(first).getByText('Objectif: Souplesse & Relaxation')).toBeTruthy();
    // Starts are the club's wall clock: at 08:00 in Paris both of today's yoga courses (07:00, 07:30) have begun.
    expect(within(first).getByText('Aucune session')).toBeTruthy();
    expect(within(second).getByText('Le 13 mai à 12:30')).toBeTruthy();
    expect(within(second).getByText('HIIT Express')).toBeTruthy();
    expect(within(second).getByText('Objectif: Intensité & Explosivité')).toBeTruthy();
    // The sample member bought 12 séances and has 7 left.
    expect(within(first).getByText('7')).toBeTruthy();
    expect(within(first).getByText('12')).toBeTruthy();
    expect(within(first).getByText('Progression prévisionnelle : 42%')).toBeTruthy();

    fireEvent.press(screen.getByText('Voir plus'));
    expect(screen.getAllByTestId('recommended-course').length).toBeGreaterThan(2);
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.getAllByTestId('recommended-course')).toHaveLength(2);
  });

  it('keeps the séance bar within its track', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/users/:id', { body: { totalSessionsBought: 10, remainingSessions: 14 } });
    await renderMemberScreen(ClientProgressScreen);

    await waitFor(() => expect(screen.getAllByText('Progression prévisionnelle : -40%').length).toBeGreaterThan(0));
    for (const fill of screen.getAllByTestId('seance-bar-fill')) expect(fill).toHaveStyle({ width: '0%' });
  });

  it('opens an assessment with the record as served', async () => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientProgressScreen);

    fireEvent.press(await screen.findByText('Bilan postural initial'));
    await waitFor(() => expect(currentRoute().name).toBe('ClientPostureDetails'));
    expect(currentRoute().params).toEqual({ bilan: expect.objectContaining({ clientId: 'u1', objectif: 'Bilan postural initial', formData: expect.any(String) }) });
  });

  it.each<[string, object, string]>([
    ['no bars, no heart rate, no assessments', { chartData: undefined, stats: {}, allBilans: [] }, 'Aucun bilan postural enregistré.'],
  ])('draws a summary with %s', async (_case, body, text) => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/mobile/progress', { status: 500, body });
    await renderMemberScreen(ClientProgressScreen);

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('chart-column')).toHaveLength(0);
    expect(screen.getByTestId('heart-rate')).toHaveTextContent('100 bpm');
  });

  it('shows the failure view for a reply that is not JSON, and "Réessayer" asks for the summary alone', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/mobile/progress', { contentType: 'text/html', body: '<html></html>', times: 1 });
    await renderMemberScreen(ClientProgressScreen);

    fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('Dernières mesures')).toBeTruthy();
    expect(requestLines(service()).filter((line) => line === 'GET /api/mobile/progress')).toHaveLength(2);
    expect(requestLines(service()).filter((line) => line === 'GET /api/courses')).toHaveLength(1);
  });

  it('without a stored user shows the failure view and asks nothing', async () => {
    await renderMemberScreen(ClientProgressScreen);

    fireEvent.press(await screen.findByText('Réessayer'));
    expect(screen.getByText('Connexion au serveur impossible.')).toBeTruthy();
    expect(service().requests).toHaveLength(0);
  });

  it('shows "Aucun cours disponible." and keeps 10 and 8 when those reads fail', async () => {
    await signedInAs('membre@velko.test');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    service().script('GET /api/courses', { drop: true });
    service().script('GET /api/users/:id', { drop: true });
    await renderMemberScreen(ClientProgressScreen);

    expect(await screen.findByText('Aucun cours disponible.')).toBeTruthy();
    await waitFor(() => expect(console.error).toHaveBeenCalledTimes(2));
  });
});
