import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * A zone is fixed for the life of a process, so date rules that depend on the
 * device's zone keep their cases per zone in one test file and a second file
 * runs it in child jest processes under the other zones.
 */
const ROOT = join(__dirname, '..');

export type JestSummary = { numPassedTests: number; numFailedTests: number; success: boolean };

/** Runs one test file (path from the project root) under `zone`; the summary is null when jest printed none. */
export function runJestUnderZone(file: string, zone: string): Promise<{ summary: JestSummary | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '--ci', '--json', '--runTestsByPath', file], {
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
