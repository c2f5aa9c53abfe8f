import { join } from 'node:path';

import { runJestUnderZone } from '../../tests/zones';

const CASES_FILE = join('records', '__tests__', 'bilanHrMax.test.ts');

describe('HR max in other zones', () => {
  it.each(['UTC', 'America/Los_Angeles'])('passes every case under %s', async (zone) => {
    const { summary, output } = await runJestUnderZone(CASES_FILE, zone);
    if (!summary?.success) console.error(output);
    expect(summary).toMatchObject({ success: true, numFailedTests: 0 });
    expect(summary!.numPassedTests).toBeGreaterThan(4);
  }, 120000);
});
