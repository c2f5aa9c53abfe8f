import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makePlaceholderScreen } from '@/tests/placeholderScreen';

import ClientPostureDetailsScreen from '@/screens/member/ClientPostureDetailsScreen';

const Stack = createNativeStackNavigator();
const Stats = makePlaceholderScreen('Stats');
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens the view as the statistics list does, with one served assessment (or none). */
async function openWith(bilan?: unknown) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Stats" component={Stats} />
        <Stack.Screen name="ClientPostureDetails" component={ClientPostureDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('ClientPostureDetails', bilan === undefined ? undefined : { bilan }));
  await screen.findByTestId('posture-details');
}

const served = (findings: unknown, extra: object = {}) => ({
  id: 'b1',
  clientId: 'u1',
  date: '2026-03-05',
  coachName: 'Julien Moreau',
  notes: '',
  formData: typeof findings === 'string' ? findings : JSON.stringify(findings),
  ...extra,
});

function row(label: string, nth = 0) {
  const rows = screen.getAllByTestId('detail-row').filter((candidate) => within(candidate).queryByText(label) !== null);
  if (!rows[nth]) throw new Error(`No row ${label}`);
  return rows[nth];
}
const valueText = (label: string, nth = 0) => within(row(label, nth)).getAllByText(/.*/)[1];
const rowValue = (label: string, nth = 0) => valueText(label, nth).props.children as string;
const colourOf = (label: string) => (valueText(label).props.style as object[]).find((style) => style && 'color' in style);

describe('the posture status', () => {
  it.each<[string, object, string, string, string]>([
    ['no syndrome', {}, 'Positif', 'good', '#22c55e'],
    ['pronation only', { syndrome_pron: true }, 'Moyen', 'average', '#3b82f6'],
    ['two syndromes', { syndrome_pron: true, syndrome_sup: true }, 'À améliorer', 'alert', '#f97316'],
    ['all three', { syndrome_pron: true, syndrome_sup: true, syndrome_inf: true }, 'À améliorer', 'alert', '#f97316'],
  ])('%s: %s', async (_case, findings, label, tone, colour) => {
    await openWith(served(findings));
    const badge = screen.getByTestId(`posture-status-${tone}`);
    expect(within(badge).getByText('STATUT POSTURAL')).toBeTruthy();
    expect(within(badge).getByText(label)).toHaveStyle({ color: colour });
    expect(screen.getAllByText('STATUT POSTURAL')).toHaveLength(1);
  });

  it('pronation only: its row reads "Oui" in orange, the other two "Non" in green', async () => {
    await openWith(served({ syndrome_pron: true }));
    expect(rowValue('Pronation')).toBe('Oui');
    expect(colourOf('Pronation')).toEqual({ color: '#f97316' });
    expect(rowValue('Croisé Inférieur')).toBe('Non');
    expect(colourOf('Croisé Inférieur')).toEqual({ color: '#22c55e' });
  });
});

describe('what the view shows', () => {
  it('the header: date in fr-FR, coach, and back', async () => {
    await openWith(served({}));
    expect(screen.getByText('Bilan Postural')).toBeTruthy();
    expect(screen.getByText('05/03/2026 • Julien Moreau')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retour'));
    await screen.findByTestId('placeholder-Stats');
  });

  it('missing date and coach', async () => {
    await openWith(served({}, { date: '', coachName: '' }));
    expect(screen.getByText('Date inconnue • Coach non assigné')).toBeTruthy();
  });

  it.each<[string, unknown[], string | null]>([
    ['three photos: only the first', ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,BBB', 'data:image/jpeg;base64,CCC'], 'data:image/jpeg;base64,AAA'],
    ['an empty list: no photo', [], null],
  ])('%s', async (_case, photos, shown) => {
    await openWith(served({ photos }));
    if (shown) expect(screen.getByTestId('posture-photo').props.source).toEqual({ uri: shown });
    else expect(screen.queryByTestId('posture-photo')).toBeNull();
    expect(screen.getAllByText('STATUT POSTURAL')).toHaveLength(1);
  });

  it('the dynamic, cardio and muscle findings, with their defaults', async () => {
    await openWith(
      served({
        muscles_raccourcis: 'Grand pectoral...\n',
        muscles_allonges: '',
        dyn_os_ant: { genou_l: 'Valgus' },
        dyn_os_lat: { epaule: 'Enroulées' },
        dyn_pp_lat: { lphc_push: 'Lordose (+)', tete_pull: 'Avancée (+)' },
        cardio_repos: 62,
        cardio_hrmax: '188',
        cardio_pression: '12/8',
        rockport_o2: '44.5',
      }),
    );
    expect(screen.getByText('Muscles raccourcis :')).toBeTruthy();
    expect(screen.getByText('Grand pectoral...\n')).toBeTruthy();
    expect(screen.queryByText('Muscles allongés :')).toBeNull();
    expect(rowValue('Genoux (Int/Ext)')).toBe('Valgus (G) / Normal (D)');
    expect(rowValue('Pieds')).toBe('Normal (G) / Normal (D)');
    expect(rowValue('LPHC (Dos)')).toBe('Normal');
    expect(rowValue('Épaules')).toBe('Enroulées');
    expect(rowValue('LPHC')).toBe('Lordose (+) (Push) / Normal (Pull)');
    expect(rowValue('Tête')).toBe('Normal (Push) / Avancée (+) (Pull)');
    expect(rowValue('FC Repos')).toBe('62 bpm');
    expect(rowValue('HRmax estimé')).toBe('188 bpm');
    expect(rowValue('Pression artérielle')).toBe('12/8');
    expect(rowValue('YMCA (Score)')).toBe('--');
    expect(rowValue('Rockport (VO2 max)')).toBe('44.5');
  });

  it.each<[string, object, string | null]>([
    ['the record notes first', { notes: 'Du service' }, 'Du service'],
    ['else the findings notes', { formData: JSON.stringify({ notes: 'Du formulaire' }) }, 'Du formulaire'],
    ['none: no notes card', {}, null],
  ])('%s', async (_case, extra, notes) => {
    await openWith(served({ notes: 'Du formulaire' }, { notes: '', formData: '{}', ...extra }));
    if (notes) {
      expect(screen.getByText('Notes du Coach')).toBeTruthy();
      expect(screen.getByText(notes)).toBeTruthy();
    } else expect(screen.queryByText('Notes du Coach')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['not JSON', '{oups'],
    ['JSON null', 'null'],
    ['a JSON number', '7'],
    ['a JSON list', '[{"syndrome_inf":true}]'],
    ['absent', undefined],
  ])('a formData %s gives empty findings; the date, coach and own notes still show', async (_case, formData) => {
    await openWith({ id: 'b1', date: '2026-03-05', coachName: 'Julien Moreau', notes: 'Notes du service', formData });
    expect(screen.getByTestId('posture-status-good')).toBeTruthy();
    expect(rowValue('Croisé Supérieur')).toBe('Non');
    expect(rowValue('Pieds')).toBe('Normal (G) / Normal (D)');
    expect(rowValue('HRmax estimé')).toBe('--');
    expect(screen.queryByTestId('posture-photo')).toBeNull();
    expect(screen.queryByText('Analyse Musculaire')).toBeNull();
    expect(screen.getByText('05/03/2026 • Julien Moreau')).toBeTruthy();
    expect(screen.getByText('Notes du service')).toBeTruthy();
  });

  it('an already parsed formData object is used as it is', async () => {
    await openWith({ id: 'b1', date: '2026-03-05', coachName: 'J', formData: { syndrome_inf: true } });
    expect(screen.getByTestId('posture-status-average')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['without a bilan', undefined],
    ['with a bilan that is not a record', 'b1'],
  ])('opened %s: the empty page', async (_case, bilan) => {
    await openWith(bilan);
    expect(screen.getByText('Bilan Postural')).toBeTruthy();
    expect(screen.getByText('Aucun bilan disponible')).toBeTruthy();
    expect(screen.getByText("Vous n'avez pas encore de bilan postural NASM enregistré par votre coach.")).toBeTruthy();
    expect(screen.queryByText(/ • /)).toBeNull();
  });
});
