/**
 * What the exported JavaScript is made of: every byte of each chunk is given to
 * the source its map names, and the sources are gathered by package (a folder
 * of node_modules) or by the app's own top folder. Prints the heaviest, with
 * their share of the chunks read and of the chunks loaded before the first text.
 *
 * `npx tsx bench/bundleShares.ts [export dir] [how many]` on an export made with
 * `--source-maps` (`npm run bench` makes bench/out/app-web so).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kb, printRows } from './figures';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of each segment of one generated line of a source map's `mappings`, as numbers (relative, as written). */
function decodeLine(line: string): number[][] {
  const segments: number[][] = [];
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    segments.push(fields);
  }
  return segments;
}

/** The package a source belongs to ("lodash", "@react-navigation/core"), or the app's own top folder ("screens", "app"...). */
export function ownerOf(source: string): string {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)(?!.*node_modules\/)/.exec(source);
  if (packaged) return packaged[1];
  // The export names the app's files from the project's root: "/app/MainApp.tsx".
  return /^\/?([^/]+)\//.exec(source)?.[1] ?? source;
}

type Map = { sources: string[]; mappings: string };

/** Bytes of `code` given to each owner, by the map: a segment owns the text up to the next one on its line. */
export function bytesByOwner(code: string, map: Map, into: Record<string, number> = {}, owner: (source: string) => string = ownerOf): Record<string, number> {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (const [index, mapping] of mappingLines.entries()) {
    const text = lines[index] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const fields of decodeLine(mapping)) {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : null });
    }
    for (const [at, start] of starts.entries()) {
      const end = starts[at + 1]?.column ?? text.length;
      const name = start.source === null ? '(unmapped)' : owner(map.sources[start.source] ?? '?');
      into[name] = (into[name] ?? 0) + Buffer.byteLength(text.slice(start.column, end));
    }
  }
  return into;
}

function chunks(dir: string): string[] {
  const js = join(dir, '_expo', 'static', 'js');
  if (!existsSync(js)) return [];
  return readdirSync(js, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The chunks index.html loads itself, before anything is drawn. */
function startupChunks(dir: string): Set<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => join(dir, match[1])));
}

export function printBundleShares(dir: string, most = 15): void {
  const all: Record<string, number> = {};
  const startup: Record<string, number> = {};
  const first = startupChunks(dir);
  for (const chunk of chunks(dir)) {
    if (!existsSync(`${chunk}.map`)) throw new Error(`${chunk} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(`${chunk}.map`, 'utf8')) as Map;
    const code = readFileSync(chunk, 'utf8');
    bytesByOwner(code, map, all);
    if (first.has(chunk)) bytesByOwner(code, map, startup);
  }
  const total = Object.values(all).reduce((sum, bytes) => sum + bytes, 0);
  const startupTotal = Object.values(startup).reduce((sum, bytes) => sum + bytes, 0);
  const share = (bytes: number, of: number) => `${((100 * bytes) / of).toFixed(1)} %`;
  const heaviest = Object.entries(all)
    .sort(([, a], [, b]) => b - a)
    .slice(0, most);
  printRows(
    `what the web chunks hold (${kb(total)} in all, ${kb(startupTotal)} before the first text)`,
    ['all chunks', 'share', 'before the first text'],
    heaviest.map(([owner, bytes]) => [owner, kb(bytes), share(bytes, total), startup[owner] ? kb(startup[owner]) : '—']),
  );
}

if (require.main === module) printBundleShares(process.argv[2] ?? join(__dirname, 'out', 'app-web'), Number(process.argv[3] ?? 15));
