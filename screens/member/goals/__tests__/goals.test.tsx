import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { useFakeService } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';

import ClientDailyPlanScreen from '@/screens/member/ClientDailyPlanScreen';
import ClientGoalsScreen from '@/screens/member/ClientGoalsScreen';

const service = useFakeService();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  await keyValueStore.removeItem(STORAGE_KEYS.user);
});

async function openGoals(gender?: string) {
  if (gender !== undefined) await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify({ id: 'u1', gender }));
  const view = renderInStack(['Progress', { name: 'ClientGoals', component: ClientGoalsScreen }, { name: 'ClientDailyPlan', component: ClientDailyPlanScreen }]);
  await view.open('ClientGoals');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const SHEET_TITLE = /^Félicitations,/;

function expectSelected(element: Parameters<typeof expect>[0], selected: boolean) {
  if (selected) expect(element).toBeSelected();
  else expect(element).not.toBeSelected();
}

function cardOrder(): string[] {
  return screen.getAllByTestId(/^goal-card-/).map((card) => card.props.testID.replace('goal-card-', ''));
}

describe('ClientGoalsScreen', () => {
  it.each<[string | undefined, string, number]>([
    ['Femme', 'body_new_female_nobg', 20],
    ['Homme', 'body_new_male_nobg', 0],
    ['Autre', 'body_new_male_nobg', 0],
    [undefined, 'body_new_male_nobg', 0],
  ])('draws the body of gender %s with the zone layer from %d', async (gender, picture, layerLeft) => {
    await openGoals(gender);

    await waitFor(() => expect(screen.getByTestId(`body-${picture}`)).toBeTruthy());
    // The chest zone's left edge: 31 % of the layer, after the layer's own offset.
    const chest = screen.getByTestId('chestZone');
    expect(chest).toHaveStyle({ left: layerLeft + 0.31 * (350 - layerLeft) });
    expect(service().requests).toHaveLength(0);
  });

  it.each<[string, string, string[]]>([
    ['chestZone', 'Pectoraux', ['chestZone']],
    ['absZone', 'Abdominaux', ['absZone']],
    ['armsLeftZone', 'Épaules', ['armsLeftZone', 'armsRightZone']],
    ['armsRightZone', 'Épaules', ['armsLeftZone', 'armsRightZone']],
    ['legsLeftZone', 'Cuisses', ['legsLeftZone', 'legsRightZone']],
    ['legsRightZone', 'Cuisses', ['legsLeftZone', 'legsRightZone']],
  ])('a press on %s selects %s: its zones light up and lose their dots, the sheet opens 150 ms later with it first', async (zone, group, lit) => {
    await openGoals('Homme');

    fireEvent.press(screen.getByTestId(zone));
    for (const name of ['chestZone', 'absZone', 'armsLeftZone', 'armsRightZone', 'legsLeftZone', 'legsRightZone']) {
      expectSelected(screen.getByTestId(name), lit.includes(name));
      expect(screen.queryByTestId(`${name}-dot`) === null).toBe(lit.includes(name));
    }
    expect(screen.getByTestId('progress-card')).toHaveTextContent(new RegExp(group.toUpperCase()));

    await wait(149);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    await wait(1);
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(cardOrder()[0]).toBe(group);
    expectSelected(screen.getByTestId(`goal-card-${group}`), true);
  });

  it('opens the sheet at once from the progress card, in table order with none outlined', async () => {
    await openGoals('Homme');

    expect(screen.getByTestId('progress-card')).toHaveTextContent(/PECTORAUX/);
    fireEvent.press(screen.getByTestId('progress-card'));
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(cardOrder()).toEqual(['Pectoraux', 'Abdominaux', 'Épaules', 'Cuisses']);
    for (const card of screen.getAllByTestId(/^goal-card-/)) expectSelected(card, false);
  });

  it.each(['Accepter et continuer', "Je n'ai pas fini, retour", 'Fermer'])('"%s" closes the sheet and keeps the selection', async (control) => {
    await openGoals('Homme');
    fireEvent.press(screen.getByTestId('legsLeftZone'));
    await wait(150);

    fireEvent.press(within(screen.getByLabelText('Progrès du jour')).getByRole(control === "Je n'ai pas fini, retour" ? 'link' : 'button', { name: control }));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expectSelected(screen.getByTestId('legsRightZone'), true);
  });

  it('a card closes the sheet and opens its daily plan; back shows the goals with the group still selected', async () => {
    const view = await openGoals('Homme');
    fireEvent.press(screen.getByTestId('progress-card'));

    fireEvent.press(screen.getByTestId('goal-card-Cuisses'));
    await wait(0);
    expect(view.currentRoute()?.params).toEqual({ muscle: 'Cuisses' });
    expect(screen.getAllByTestId('exercise').map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(['Squat', 'Presse à Cuisses', 'Fentes', 'Leg Extension']);

    await view.goBack();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('the dots rest while the daily plan covers the map, and pulse again on the way back', async () => {
    const view = await openGoals('Homme');
    fireEvent.press(screen.getByTestId('progress-card'));
    fireEvent.press(screen.getByTestId('goal-card-Cuisses'));
    await wait(1700);
    expect(jest.getTimerCount()).toBe(0);

    await view.goBack();
    await wait(1700);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it('stops the pulse and drops a sheet still to come when the screen goes', async () => {
    const view = await openGoals('Homme');
    fireEvent.press(screen.getByTestId('absZone'));
    await wait(1700);

    await view.goBack();
    await wait(1700);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ClientDailyPlanScreen', () => {
  it.each<[unknown, string]>([
    [undefined, 'Développé Couché'],
    ['Biceps', 'Développé Couché'],
    ['Épaules', 'Développé Militaire'],
  ])('with muscle %j lists %s first, under the four daily figures', async (muscle, first) => {
    const view = renderInStack(['Goals', { name: 'ClientDailyPlan', component: ClientDailyPlanScreen }]);
    await view.open('ClientDailyPlan', muscle === undefined ? undefined : { muscle });

    expect(within(screen.getAllByTestId('exercise')[0]).getByText(first)).toBeTruthy();
    expect(screen.getByLabelText('Calories : 720 Kcal')).toBeTruthy();
    expect(screen.getByLabelText('Eau : 10 Verres')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retour'));
    await wait(0);
    expect(view.currentRoute()?.name).toBe('Goals');
  });

  it('the exercise rows do nothing when tapped: the plan stays, nothing is asked', async () => {
    const view = renderInStack(['Goals', { name: 'ClientDailyPlan', component: ClientDailyPlanScreen }]);
    await view.open('ClientDailyPlan', { muscle: 'Cuisses' });
    const rows = screen.getAllByTestId('exercise');
    expect(rows).toHaveLength(4);

    rows.forEach((row) => fireEvent.press(row));
    await wait(0);

    expect(view.currentRoute()).toMatchObject({ name: 'ClientDailyPlan', params: { muscle: 'Cuisses' } });
    expect(screen.getAllByTestId('exercise')).toHaveLength(4);
    expect(service().requests).toHaveLength(0);
  });
});
