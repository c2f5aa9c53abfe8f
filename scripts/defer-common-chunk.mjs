// The web export loads, from index.html, the chunk of code that the lazily
// loaded screens share ("__common"), before anything is drawn, although the
// first page (the welcome page) needs none of it. This moves it out of the
// page's first scripts and names it in a meta tag instead; the app loads it
// just before the first lazily loaded chunk that needs it
// (app/platform/deferredChunks.web.ts). `node scripts/defer-common-chunk.mjs dist/web`
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/web';
const file = join(dir, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/.exec(html);
if (!tag) {
  console.log('defer-common-chunk: no shared chunk in index.html, nothing to do');
  process.exit(0);
}
const meta = `<meta name="deferred-chunk" content="${tag[1]}" />`;
writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
console.log(`defer-common-chunk: ${tag[1]} loads with the first lazy chunk`);
