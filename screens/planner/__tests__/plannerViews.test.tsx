/*
 * Renders the planner against a fake service and checks what each role sees: header buttons, week
 * strip, hour grid, appointment cards and the names a screen reader gets. A case signs a user in,
 * renders, then presses and waits for the screen to change. Where a case needs special records, it
 * writes them into the fake service before rendering, because the screen only shows what it has
 * loaded. Expected dates are worked out from todayUtc(), so they move with the day of the run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressTab, renderRoleNavigator, settle } from '@/app/tabs/__tests__/renderRoleNavigator';
import { AdminTabs } from '@/app/tabs';
import { addDays, formatLongDay, formatShortDay, mondayOf, todayUtc } from '@/records/plannerDates';
import { signedInAs, useFakeService } from '@/tests/fakeService';

import { leftCalcForToday, renderPlanner, requestLines, untilGone } from './plannerHarness';

/**
 * A getter rather than the data itself: cases and helpers call it when they need the records or
 * the request log.
 */
const getService = useFakeService();

// console.error is silenced in every case, so an error logged by a screen leaves no trace in the
// output; a case has to assert on what is displayed. The afterEach puts the real function back.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up again on each call, so the queries run on the header mounted in the current case, and
 * a label elsewhere on the screen can't satisfy them.
 */
const header = () => within(screen.getByTestId('header'));

/** Adds a course of today at a time, for the grid's cases. */
function addCourseAt(id: number, time: string, title = `Cours ${time}`) {
  // Copying a sample course keeps every field the case doesn't care about filled in; id, title and
  // times are replaced.
  const sample = getService().data.courses[0];
  // The end is 23:59 whatever the start, so all added courses overlap. Only their start times can
  // explain why two share a card and a third does not.
  getService().data.courses.push({ ...sample, id, title, startTime: `${todayUtc()}T${time}:00`, endTime: `${todayUtc()}T23:59:00` });
}

describe('header buttons and dates', () => {
  it('a member gets the filter and view buttons, no add; week mode shows the week strip', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'COURS' });
    expect(header().queryByLabelText('Ajouter')).toBeNull();
    expect(screen.getByText(formatLongDay(todayUtc()))).toBeTruthy();
    expect(header().getByLabelText('Changer de vue')).not.toBeSelected();

    fireEvent.press(header().getByLabelText('Changer de vue'));
    // The toggle says it is pressed in while the week shows.
    await waitFor(() => expect(header().getByLabelText('Changer de vue')).toBeSelected());

    // Index 0 is Monday, 2 is Wednesday and 6 is Sunday of the week that contains today.
    const week = Array.from({ length: 7 }, (_, index) => addDays(mondayOf(todayUtc()), index));
    // A chip is named by its letter and day, then the whole date.
    const chip = (day: string) => screen.getByRole('tab', { name: new RegExp(`^[LMJVSD] \\d+, ${formatLongDay(day)}$`) });
    // getByRole throws unless exactly one tab matches, so this proves one chip per day. The whole
    // date in the name is what tells apart Tuesday and Wednesday, which share the letter M.
    week.forEach((day) => expect(chip(day)).toBeTruthy());
    expect(chip(todayUtc())).toBeSelected();
    // Wednesday's chip lists Wednesday's courses: the sample club has "Yoga Flow" at 07:30 on the week's third day.
    fireEvent.press(chip(week[2]));
    await waitFor(() => expect(chip(week[2])).toBeSelected());
    expect(within(screen.getByTestId('course-card-7')).getByText('07:30 • 60')).toBeTruthy();
    // Moving on a week keeps the chosen weekday: with Wednesday selected, the selection lands on
    // the Wednesday seven days later.
    fireEvent.press(screen.getByLabelText('Semaine suivante'));
    expect(chip(addDays(week[2], 7))).toBeSelected();
  });

  it('the filter button swaps course types for coaches, each keeping its own choice', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'COURS' });
    await screen.findByTestId('course-card-1');
    fireEvent.press(within(screen.getByTestId('filter-bar')).getByText('Spinning'));
    // Card 1 leaving is the sign that the filter has taken effect; after that, card 3 can be
    // checked without waiting.
    await waitFor(() => expect(screen.queryByTestId('course-card-1')).toBeNull());
    expect(screen.getByTestId('course-card-3')).toBeTruthy();

    expect(header().getByLabelText('Changer de filtre')).not.toBeSelected();
    fireEvent.press(header().getByLabelText('Changer de filtre'));
    await waitFor(() => expect(header().getByLabelText('Changer de filtre')).toBeSelected());
    fireEvent.press(screen.getByLabelText('Manon'));

    // Manon's courses of today (Yoga Flow, Pilates); the course type waits for its mode.
    await waitFor(() => expect(screen.getByTestId('course-card-1')).toBeTruthy());
    expect(screen.getByTestId('course-card-4')).toBeTruthy();
    // Card 3 passed the "Spinning" filter and is now gone, while card 1 failed it and is back: the
    // two filters are not combined, only the one in view applies.
    expect(screen.queryByTestId('course-card-3')).toBeNull();
    expect(screen.getByLabelText('Tous')).toBeTruthy();
    // Julien stays on offer although only Manon's courses are listed, so the choices don't shrink
    // with the filtered list.
    expect(screen.getByLabelText('Julien')).toBeTruthy();
  });

  it('under the console\'s "Séances" tab the staff header shows none of the planner\'s buttons', async () => {
    await signedInAs('admin@velko.test');
    await renderRoleNavigator(AdminTabs);
    await pressTab('Séances');

    // Waiting for a course first makes the absence checks below meaningful: they run on a loaded
    // planner, not on a screen that is still empty.
    expect(await screen.findByTestId('course-card-1')).toBeTruthy();
    expect(screen.getByText('Cours Collectifs')).toBeTruthy();
    expect(screen.queryByLabelText('Changer de vue')).toBeNull();
    expect(screen.queryByLabelText('Changer de filtre')).toBeNull();
    await settle();
  });
});

describe("the coach's hour grid", () => {
  it('groups courses less than 45 minutes apart on one card with a pill, at the top of their hour', async () => {
    await signedInAs('coach@velko.test');
    // 15:00 and 15:40 are 40 minutes apart, under the limit of 45, so they share a card; 05:30 is
    // far from both and gets its own.
    addCourseAt(101, '15:00');
    addCourseAt(102, '15:40');
    addCourseAt(103, '05:30');
    await renderPlanner({ initialTab: 'COURS' });
    expect(header().getByLabelText('Ajouter')).toBeTruthy();

    // 10 is the top inset and each hour is 80 high. 15:00 sits nine rows down, at 730, which makes
    // 06:00 the first row.
    expect(await screen.findByTestId('grid-card-101')).toHaveStyle({ top: 10 + 9 * 80, left: 10, right: 10 });
    // The shared card carries the id of its earliest course, so 102 has no card of its own.
    expect(screen.queryByTestId('grid-card-102')).toBeNull();
    // 05:30 comes before the first row and is held at the top of the grid rather than drawn above
    // it.
    expect(screen.getByTestId('grid-card-103')).toHaveStyle({ top: 10 });
    expect(within(screen.getByTestId('grid-card-101')).queryByText('Reporter')).toBeNull();

    // The pill counts the other courses, not the one on the card: two grouped courses give "1
    // autre".
    fireEvent.press(within(screen.getByTestId('grid-card-101')).getByLabelText('1 autre cours à cette heure'));

    expect(await screen.findByText('Cours à cette heure')).toBeTruthy();
    expect(screen.getByTestId('course-card-101')).toBeTruthy();
    expect(screen.getByTestId('course-card-102')).toBeTruthy();
    // "Reporter" closes the sheet, then marks the course.
    fireEvent.press(within(screen.getByTestId('course-card-102')).getByText('Reporter'));
    // The sheet must be gone before the pill is pressed again; reopening it then shows the status
    // that the press left on the course.
    await untilGone('Cours à cette heure');
    fireEvent.press(within(screen.getByTestId('grid-card-101')).getByLabelText('1 autre cours à cette heure'));
    expect(within(await screen.findByTestId('course-card-102')).getByLabelText('Statut : Reporté')).toBeTruthy();
  });
});

describe('the appointment tab', () => {
  beforeEach(() => {
    const leftCalc = leftCalcForToday();
    const base = getService().data.appointments[0];
    // The whole list is replaced, so no other sample appointment can shift the placements. Id 4
    // stands before id 2 on purpose for the checks: an order by id then differs from the order in
    // the list and from the order by time.
    getService().data.appointments = [
      { ...base, id: 4, title: 'Léa', time: '09:00 - Personal Train...', colorClass: 'green', personnel: 'Manon', leftCalc },
      { ...base, id: 2, title: 'Hugo', time: '09:30', colorClass: 'blue', personnel: 'Julien', leftCalc },
      { ...base, id: 7, title: 'Inès', time: '14:00', colorClass: 'autre', personnel: '', resource: '', leftCalc },
    ];
  });

  it('lays overlapping appointments side by side by id, coloured by their class', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'RDV' });

    // Promise.all returns results in the order of the ids, whichever card appears first, so the
    // three names always match 4, 2 and 7.
    const [lea, hugo, ines] = await Promise.all([4, 2, 7].map((id) => screen.findByTestId(`appointment-card-${id}`)));
    // 09:00 is three rows below 06:00: 10 + 3 × 80 = 250. Léa starts first but has the higher id,
    // so Hugo takes the left half and she takes the right.
    expect(lea).toHaveStyle({ left: '50%', width: '47%', top: 250, borderLeftColor: '#cbf127', backgroundColor: '#242e20' });
    expect(hugo).toHaveStyle({ left: '2%', width: '47%', borderLeftColor: '#555555' });
    // Inès overlaps nobody at 14:00, so her card spans the width between the two insets instead of
    // using percentages.
    expect(ines).toHaveStyle({ left: 10, right: 10, borderLeftColor: '#ef4444', backgroundColor: '#362227' });
    expect(within(lea).getByText('09:00')).toBeTruthy();
    expect(within(lea).getByText('Salle: Bureau 1')).toBeTruthy();
    // The pattern accepts whatever could follow the prefix, so the room line as a whole has to be
    // absent.
    expect(within(ines).queryByText(/^Salle:/)).toBeNull();
    // The route fixed the tab: no switcher and no filter bar.
    expect(screen.queryByText('Cours Collectifs')).toBeNull();
    expect(screen.queryByText('Tous')).toBeNull();
  });

  it('the details show the appointment; "Présent" stays on the device and sends nothing', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'RDV' });
    fireEvent.press(within(await screen.findByTestId('appointment-card-4')).getByText('Voir le détail'));
    // Counted after the list has loaded, so the comparison at the end leaves out the requests made
    // by signing in and loading.
    const before = getService().requests.length;

    const details = within(await screen.findByTestId('details-sheet'));
    expect(details.getByText('Léa')).toBeTruthy();
    expect(details.getByText(formatShortDay(todayUtc()))).toBeTruthy();
    expect(details.getByText('09:00')).toBeTruthy();
    // The service's name says 55mn while the sheet shows 60 min: the duration is not read out of
    // the name.
    expect(details.getByText('60 min')).toBeTruthy();
    expect(details.getByText('Personal Training 55mn')).toBeTruthy();
    expect(details.getByText('Coach : Manon')).toBeTruthy();
    expect(details.queryByText('Détails de mon programme')).toBeNull();
    fireEvent.press(details.getByText('Présent'));
    await untilGone('Coach : Manon');

    // Opening the same card again proves that the status outlives the sheet; with "Présent" set,
    // "Reporter" can no longer be pressed.
    fireEvent.press(within(screen.getByTestId('appointment-card-4')).getByText('Voir le détail'));
    expect(await screen.findByLabelText('Statut : Présent')).toBeTruthy();
    expect(screen.getByText('Reporter')).toBeDisabled();
    expect(requestLines(getService(), before)).toEqual([]);
  });

  it('keeps only the coach chosen on the course tab', async () => {
    await signedInAs('membre@velko.test');
    // No initial tab is given, so the tab switcher is there and the case can move from courses to
    // appointments.
    await renderPlanner();
    fireEvent.press(header().getByLabelText('Changer de filtre'));
    fireEvent.press(await screen.findByLabelText('Julien'));

    fireEvent.press(screen.getByText('Rendez-vous'));

    // Of the three appointments only Hugo's is with Julien, so the coach picked among the courses
    // still applies after the switch.
    expect(await screen.findByTestId('appointment-card-2')).toBeTruthy();
    // An appointment without a coach is filed under "Coach", so it is no exception here.
    expect(screen.queryByTestId('appointment-card-7')).toBeNull();
    expect(screen.queryByTestId('appointment-card-4')).toBeNull();
  });
});

describe('what a screen reader hears', () => {
  it('the two tabs sit in a tablist with their selected state; pills and chips say which is chosen', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner();
    await screen.findByTestId('course-card-1');

    // The list itself is no stop of its own (its tabs are), so it is found by its id.
    const tabList = screen.getByTestId('planner-tabs');
    expect(tabList.props.accessibilityRole).toBe('tablist');
    const tabs = within(tabList).getAllByRole('tab');
    // getByText throws on more than one match, so this also requires each tab to hold a single
    // text.
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Cours Collectifs', 'Rendez-vous']);
    expect(tabs[0]).toBeSelected();
    expect(tabs[1]).not.toBeSelected();
    const bar = within(screen.getByTestId('filter-bar'));
    expect(screen.getByTestId('filter-bar').props.accessibilityRole).toBe('radiogroup');
    expect(bar.getByRole('radio', { name: 'Tous' })).toBeChecked();
    expect(bar.getByRole('radio', { name: 'Spinning' })).not.toBeChecked();
    fireEvent.press(bar.getByRole('radio', { name: 'Spinning' }));
    await waitFor(() => expect(bar.getByRole('radio', { name: 'Spinning' })).toBeChecked());
    // Choosing one pill releases the other, as a radio group promises.
    expect(bar.getByRole('radio', { name: 'Tous' })).not.toBeChecked();

    fireEvent.press(tabs[1]);
    // The tabs are fetched afresh, so the check doesn't rest on elements taken before the switch.
    await waitFor(() => expect(within(screen.getByTestId('planner-tabs')).getAllByRole('tab')[1]).toBeSelected());
  });

  it('a course header is named by what it shows, in its order', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'COURS' });
    const card = within(await screen.findByTestId('course-card-1'));
    const headerButton = card.getByRole('button', { name: /^Yoga Flow/ });
    // No label of its own that would hide part of what it shows.
    expect(headerButton.props.accessibilityLabel).toBeUndefined();
    // Without a label, the name is built from the texts inside the button in their order. The
    // anchors require the title first and the coach with the club last.
    expect(headerButton).toHaveAccessibleName(/^Yoga Flow.*07:00 • 60.*Salle: Studio A.*Manon \(Velko Casablanca\)$/);
  });
});
