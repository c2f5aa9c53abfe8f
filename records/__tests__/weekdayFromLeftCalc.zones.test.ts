import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * weekdayFromLeftCalc.test.ts holds its cases per zone; the normal run covers
 * Europe/Paris, and this runs the same file in child jest processes under the
 * other zones (a zone is fixed for the life of a process).
 */
const ROOT = join(__dirname, '..', '..');
const CASES_FILE = join('records', '__tests__', 'weekdayFromLeftCalc.test.ts');

type JestSummary = { numPassedTests: number; numFailedTests: number; success: boolean };

function runUnderZone(zone: string): Promise<{ summary: JestSummary | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '--ci', '--json', '--runTestsByPath', CASES_FILE], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', () => {
      const start = stdout.indexOf('{');
      let summary: JestSummary | null = null;
      try {
        summary = start >= 0 ? (JSON.parse(stdout.slice(start)) as JestSummary) : null;
      } catch {
        summary = null;
      }
      resolve({ summary, output: stderr });
    });
  });
}

describe('weekdayFromLeftCalc in other zones', () => {
  it.each(['UTC', 'America/New_York'])('passes every case under %s', async (zone) => {
    const { summary, output } = await runUnderZone(zone);
    if (!summary?.success) console.error(output);
    expect(summary).toMatchObject({ success: true, numFailedTests: 0 });
    expect(summary!.numPassedTests).toBeGreaterThan(10);
  }, 120000);
});
