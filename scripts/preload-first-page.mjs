// After `ng build`: lists in index.html every script the first screen needs, so the browser
// fetches them at once instead of discovering them import by import. Angular hints at ten
// initial chunks only; the rest of the start-up graph, the sign-in page and the device-id
// plugin would otherwise load in three more round trips, each after a parse.
//
// Usage: node scripts/preload-first-page.mjs <folder holding index.html>
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/((?:chunk|main)-[A-Za-z0-9_-]+\.js)["']/g;

/** Chunks whose code the first screen runs, found by a text they alone carry. */
const FIRST_SCREEN_MARKERS = [
  'page-login-faceid', // the sign-in page
  'uuid4', // the web device-id plugin, read before the device check
];

function staticImports(dir, file) {
  const code = readFileSync(join(dir, file), 'utf8');
  return [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

function closure(dir, roots) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(dir, file));
  }
  return seen;
}

export function addFirstPagePreloads(dir) {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const main = html.match(/<script src="(main-[A-Za-z0-9_-]+\.js)" type="module"><\/script>/);
  if (!main) throw new Error(`no main script in ${indexPath}`);

  const chunks = readdirSync(dir).filter((name) => /^chunk-.*\.js$/.test(name));
  const marked = FIRST_SCREEN_MARKERS.map((marker) =>
    chunks.find((name) => readFileSync(join(dir, name), 'utf8').includes(marker)),
  ).filter((name) => name !== undefined);

  const hinted = new Set(
    [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
  );
  const wanted = [...closure(dir, [main[1], ...marked])].filter(
    (file) => file !== main[1] && !hinted.has(file),
  );
  const links = wanted.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  html = html.replace(main[0], links + main[0]);
  writeFileSync(indexPath, html);
  return { added: wanted.length, markers: marked.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'www');
  const { added, markers } = addFirstPagePreloads(dir);
  console.log(`first-page preloads: ${added} scripts added (${markers} first-screen chunks found)`);
}
