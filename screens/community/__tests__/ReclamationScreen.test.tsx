import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_URL } from '@/app/config';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { sentBearer, signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';
import { nextPick, pickCalls, resetImagePicker } from '@/tests/imagePickerStub';
import { renderInStack } from '@/tests/renderInStack';

import ReclamationScreen from '@/screens/community/ReclamationScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/platform/imagePicker', () => require('@/tests/imagePickerStub').imagePickerModule);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/platform/formFile', () => require('@/tests/formFileStub').formFileModule);

const service = useFakeService();

beforeEach(() => {
  resetImagePicker();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openComplaints() {
  const view = renderInStack(['Opener', { name: 'Reclamation', component: ReclamationScreen }]);
  await view.open('Reclamation');
  await waitFor(() => expect(screen.queryByText('Chargement des réclamations...')).toBeNull());
  return view;
}

/** Stored "user" records that name nobody: a failure to report, never a signed-out reader. */
const UNREADABLE_USERS: [string, string][] = [
  ['text that is not JSON', '{"id":"u1"'],
  ['a JSON text', '"u1"'],
  ['a JSON list', '[{"id":"u1"}]'],
  ['a user without id or _id', '{"role":"ADMIN","firstName":"Léa"}'],
];

const reads = () => service().requests.filter((request) => request.method === 'GET').map((request) => request.path);
const cardTitles = () => screen.queryAllByTestId('reclamation-card').map((card) => `Réclamation : ${within(card).getAllByText(/.+/)[0].props.children}`);

describe('the history', () => {
  it('a member asks for their own, asking JSON by name, and sees them with the chip counts', async () => {
    const { token } = await signedInAs('membre@velko.test');
    await openComplaints();
    expect(reads()).toEqual(['/api/reclamations/user/u1']);
    expect(service().requests[0].headers).toMatchObject({ accept: 'application/json' });
    expect(sentBearer(service().requests[0], token)).toBe(true);
    expect(cardTitles()).toEqual(['Réclamation : Eau froide aux douches', 'Réclamation : Tapis de course en panne']);
    expect(screen.getByLabelText('Toutes (2)')).toBeTruthy();
    expect(screen.getByLabelText('En attente (1)')).toBeTruthy();
    expect(screen.getByLabelText('Résolues (1)')).toBeTruthy();
    const [pending, resolved] = screen.getAllByTestId('reclamation-card');
    expect(within(pending).getByText('Anonyme')).toBeTruthy();
    expect(within(pending).getByText('En attente')).toBeTruthy();
    expect(within(resolved).getByText('Résolue')).toBeTruthy();
    expect(within(resolved).getByText('Réponse : Merci ! Le tapis a été réparé ce matin.')).toBeTruthy();
    expect(within(resolved).getByTestId('reclamation-thumb').props.source).toEqual({ uri: `http://127.0.0.1:8080${service().data.reclamations.find((entry) => entry.imageUrl)?.imageUrl}` });
  });

  it.each<[string, string | null, object | null, string[], number]>([
    ['a coach is refused the full list and gets their own', 'coach@velko.test', null, ['/api/reclamations', '/api/reclamations/user/u2'], 0],
    ['an administrator gets every member’s', 'admin@velko.test', null, ['/api/reclamations'], 3],
    ['a stored user with _id only', 'membre@velko.test', { _id: 'u1', role: 'CLIENT' }, ['/api/reclamations/user/u1'], 2],
    ['no stored user asks the full list once', null, null, ['/api/reclamations'], 0],
  ])('%s', async (_case, email, storedUser, paths, cards) => {
    if (email) await signedInAs(email);
    if (storedUser) await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(storedUser));
    await openComplaints();
    expect(reads()).toEqual(paths);
    expect(screen.queryAllByTestId('reclamation-card')).toHaveLength(cards);
  });

  it.each(UNREADABLE_USERS)('a stored user of %s asks nothing and writes the notice', async (_case, stored) => {
    await signedInAs('admin@velko.test');
    await keyValueStore.setItem(STORAGE_KEYS.user, stored);
    await openComplaints();
    expect(service().requests).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Notice fetching reclamations:', expect.any(Error));
    expect(screen.getByText('Aucune réclamation')).toBeTruthy();
    expect(screen.getByLabelText('Toutes (0)')).toBeTruthy();
  });

  it('no stored user writes no notice', async () => {
    await openComplaints();
    expect(reads()).toEqual(['/api/reclamations']);
    expect(console.warn).not.toHaveBeenCalledWith('Notice fetching reclamations:', expect.anything());
  });

  it.each<[string, ScriptReply, string[]]>([
    ['no reply at the first address asks the same one again', { drop: true, times: 1 }, ['/api/reclamations', '/api/reclamations', '/api/reclamations/user/u2']],
    ['a list served as text is refused, and the next resource asked', { contentType: 'text/plain', body: '[]' }, ['/api/reclamations', '/api/reclamations/user/u2']],
  ])('%s', async (_case, reply, paths) => {
    await signedInAs('coach@velko.test');
    service().script('GET /api/reclamations', reply);
    await openComplaints();
    expect(reads()).toEqual(paths);
  });

  it('filters by exact status; a complaint without one is under "Toutes" alone', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/reclamations/user/:id', {
      body: { data: [{ id: 1, title: 'Sans statut' }, { id: 2, title: 'Autre', status: 'ARCHIVED' }, { id: 3, title: 'Vue', status: 'PENDING' }] },
    });
    await openComplaints();
    expect(screen.getByLabelText('En attente (1)')).toBeTruthy();
    const cards = screen.getAllByTestId('reclamation-card');
    expect(within(cards[0]).getByText('En attente')).toBeTruthy();
    expect(within(cards[1]).getByText('Rejetée')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('En attente (1)'));
    expect(cardTitles()).toEqual(['Réclamation : Vue']);
    expect(screen.getByLabelText('En attente (1)').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Résolues (0)'));
    expect(screen.getByText('Aucune réclamation résolue')).toBeTruthy();
    expect(screen.getByText('Déposer une réclamation')).toBeTruthy();
  });

  it('opens a complaint in full, its photo enlarged, and back', async () => {
    await signedInAs('membre@velko.test');
    await openComplaints();
    fireEvent.press(screen.getByText('Tapis de course en panne'));
    expect(screen.getByText(/^Déposée le \d\d [a-zéû.]+ \d{4} à \d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText('Réponse de l\'administration')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agrandir la photo'));
    expect(screen.getByLabelText('Fermer la photo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer la photo'));
    expect(screen.getByText('Statut du traitement :')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByText('Statut du traitement :')).toBeNull());
  });
});

describe('the complaint form', () => {
  async function openForm() {
    await signedInAs('membre@velko.test');
    await openComplaints();
    fireEvent.press(screen.getByLabelText('Nouvelle réclamation'));
    return {
      type: (title: string, description: string) => {
        fireEvent.changeText(screen.getByLabelText('Objet / Titre'), title);
        fireEvent.changeText(screen.getByLabelText('Description détaillée'), description);
      },
      send: () => fireEvent.press(screen.getByLabelText('Envoyer la réclamation')),
    };
  }
  const posts = () => service().requests.filter((request) => request.method === 'POST');

  it('a subject of blanks sends nothing and asks for both fields', async () => {
    const form = await openForm();
    form.type('   ', 'Une description');
    form.send();
    expect(await screen.findByText('Champs requis')).toBeTruthy();
    expect(screen.getByText('Veuillez saisir un objet et détailler votre réclamation.')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('sends JSON without a photo, then shows the success, empties the form and reloads the history', async () => {
    const form = await openForm();
    form.type('  Casier cassé ', ' Le casier 12 ne ferme plus. ');
    fireEvent(screen.getByLabelText('Soumettre anonymement'), 'valueChange', true);
    const held = service().hold('POST /api/reclamations');
    form.send();
    await act(() => held.reached());
    expect(screen.getByLabelText('Envoyer la réclamation')).toBeDisabled();
    expect(screen.getByLabelText('Annuler')).toBeDisabled();
    await act(async () => held.release());
    expect(await screen.findByText('Réclamation transmise')).toBeTruthy();
    const [post] = posts();
    expect([post.path, post.headers['content-type'], post.headers.accept, post.body]).toEqual([
      '/api/reclamations',
      'application/json',
      'application/json',
      '{"userId":"u1","title":"Casier cassé","description":"Le casier 12 ne ferme plus.","isAnonymous":true}',
    ]);
    await waitFor(() => expect(cardTitles()).toContain('Réclamation : Casier cassé'));
    fireEvent.press(screen.getByText("D'accord"));
    fireEvent.press(screen.getByLabelText('Nouvelle réclamation'));
    expect(screen.getByLabelText('Objet / Titre').props.value).toBe('');
  });

  it('sends multipart with the photo as the last part, and the history shows it', async () => {
    const form = await openForm();
    nextPick({ status: 'picked', image: { uri: 'file:///cache/ImagePicker/SHOT.PNG', base64: null, mimeType: 'image/png', width: 4, height: 3 } });
    fireEvent.press(screen.getByText('Choisir dans la galerie'));
    await screen.findByLabelText('Photo choisie');
    expect(pickCalls).toEqual([{ source: 'library', options: { aspect: [4, 3], quality: 0.6 } }]);
    form.type('Miroir', 'Fêlé au vestiaire');
    form.send();
    expect(await screen.findByText('Réclamation transmise')).toBeTruthy();
    const [post] = posts();
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.headers.accept).toBe('application/json');
    const names = [...post.body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual(['title', 'description', 'userId', 'isAnonymous', 'file']);
    expect(post.body).toContain('filename="SHOT.PNG"');
    expect(post.body).toMatch(/Content-Type: image\/png/i);
    expect(post.body).toMatch(/name="isAnonymous"\r\n\r\nfalse/);
    await waitFor(() => expect(screen.getAllByTestId('reclamation-thumb')).toHaveLength(2));
  });

  it('a refused complaint is not sent again: one POST, the error, and the form kept when reopened', async () => {
    const form = await openForm();
    service().script('POST /api/reclamations', { status: 500, body: { message: 'panne' } });
    form.type('Vestiaire', 'Sale');
    form.send();
    expect(await screen.findByText("Impossible d'envoyer votre réclamation. Veuillez vérifier votre connexion et réessayer.")).toBeTruthy();
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByText("D'accord"));
    fireEvent.press(screen.getByLabelText('Fermer le formulaire'));
    fireEvent.press(screen.getByLabelText('Déposer une nouvelle réclamation'));
    expect(screen.getByLabelText('Objet / Titre').props.value).toBe('Vestiaire');
  });

  it('no reply at the first address tries the second, which files it once', async () => {
    const form = await openForm();
    service().script('POST /api/reclamations', { drop: true, times: 1 });
    form.type('Lumière', 'Néon grillé');
    form.send();
    expect(await screen.findByText('Réclamation transmise')).toBeTruthy();
    expect(posts()).toHaveLength(2);
    expect(service().data.reclamations.filter((entry) => entry.title === 'Lumière')).toHaveLength(1);
    expect(jest.mocked(console.warn).mock.calls).toEqual([[`Submission failed for ${API_URL}/reclamations, trying next...`, expect.any(Error)]]);
  });

  it('no reply at either address writes one warning for each, then the connection error', async () => {
    const form = await openForm();
    service().script('POST /api/reclamations', { drop: true, times: 2 });
    form.type('Lumière', 'Néon grillé');
    form.send();
    expect(await screen.findByText("Impossible d'envoyer votre réclamation. Veuillez vérifier votre connexion et réessayer.")).toBeTruthy();
    expect(posts()).toHaveLength(2);
    const warning = [`Submission failed for ${API_URL}/reclamations, trying next...`, expect.any(Error)];
    expect(jest.mocked(console.warn).mock.calls).toEqual([warning, warning]);
    expect(service().data.reclamations.filter((entry) => entry.title === 'Lumière')).toHaveLength(0);
  });

  it.each(UNREADABLE_USERS)('a stored user of %s sends nothing and shows the error', async (_case, stored) => {
    const form = await openForm();
    await act(() => keyValueStore.setItem(STORAGE_KEYS.user, stored));
    form.type('Casier', 'Cassé');
    form.send();
    expect(await screen.findByText("Une erreur est survenue lors de l'envoi de votre réclamation.")).toBeTruthy();
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByTestId('alert-icon-error')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith("Erreur lors de l'envoi de la réclamation:", expect.any(Error));
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByText("D'accord"));
    expect(screen.getByLabelText('Objet / Titre').props.value).toBe('Casier');
  });

  it.each([
    ['JSON', null, (body: string) => expect(JSON.parse(body)).toEqual({ title: 'Casier', description: 'Cassé', isAnonymous: false })],
    ['multipart', 'file:///cache/photo.jpg', (body: string) => expect([...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1])).toEqual(['title', 'description', 'isAnonymous', 'file'])],
  ])('without a stored user, the %s complaint is sent without userId', async (_case, photo, check) => {
    const form = await openForm();
    await act(() => keyValueStore.removeItem(STORAGE_KEYS.user));
    if (photo) {
      nextPick({ status: 'picked', image: { uri: photo, base64: null, mimeType: 'image/jpeg', width: 4, height: 3 } });
      fireEvent.press(screen.getByText('Choisir dans la galerie'));
      await screen.findByLabelText('Photo choisie');
    }
    form.type('Casier', 'Cassé');
    form.send();
    expect(await screen.findByText('Réclamation transmise')).toBeTruthy();
    const [post] = posts();
    check(post.body);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a refused camera permission shows the warning and keeps the photo as it was', async () => {
    await openForm();
    nextPick({ status: 'denied' });
    fireEvent.press(screen.getByText('Prendre une photo'));
    expect(await screen.findByText("L'accès à l'appareil photo est requis pour joindre une photo.")).toBeTruthy();
    expect(screen.getByText('Permission refusée')).toBeTruthy();
    expect(screen.getByTestId('alert-icon-warning')).toBeTruthy();
    expect(screen.queryByLabelText('Photo choisie')).toBeNull();
  });
});
