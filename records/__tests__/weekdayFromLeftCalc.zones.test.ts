import { join } from 'node:path';

import { runJestUnderZone } from '../../tests/zones';

/**
 * weekdayFromLeftCalc.test.ts holds its cases per zone; the normal run covers
 * Europe/Paris, and this runs the same file in child jest processes under the
 * other zones (a zone is fixed for the life of a process).
 */
const CASES_FILE = join('records', '__tests__', 'weekdayFromLeftCalc.test.ts');

describe('weekdayFromLeftCalc in other zones', () => {
  it.each(['UTC', 'America/New_York'])('passes every case under %s', async (zone) => {
    const { summary, output } = await runJestUnderZone(CASES_FILE, zone);
    if (!summary?.success) console.error(output);
    expect(summary).toMatchObject({ success: true, numFailedTests: 0 });
    expect(summary!.numPassedTests).toBeGreaterThan(10);
  }, 120000);
});
