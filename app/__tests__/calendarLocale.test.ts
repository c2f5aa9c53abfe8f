import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import '@/app/ui/MonthCalendar';

// Loading the app's month calendar is enough (the start-up does not need the
// calendar's date library): a calendar drawn afterwards, given no locale of
// its own, speaks French.
it("draws a month calendar's month and days in French", async () => {
  render(React.createElement(Calendar, { current: '2026-08-03' }));
  // The calendar hides its header's texts from screen readers; they are drawn all the same.
  const drawn = { includeHiddenElements: true };
  expect(await screen.findByText('Août 2026', drawn)).toBeTruthy();
  expect(screen.getByText('Lun.', drawn)).toBeTruthy();
  expect(screen.getByText('Dim.', drawn)).toBeTruthy();
});
