// npm test: install what is missing, then lint, unit tests, production build and browser tests.
import { join, resolve } from 'node:path';

import {
  BIN,
  buildApp,
  ensureChromium,
  ensureInstalled,
  FORMATTED,
  ROOT,
  run,
  say,
} from './lib.mjs';

const started = Date.now();
ensureInstalled();
/**
 * Runs before the first step because it may install Chromium or end the process with exit code 1,
 * so a missing browser shows up at once rather than after the build.
 */
const chromium = ensureChromium();
console.log(`Chromium: ${chromium}`);

// WWW_DIR moves the build (and what the browser tests serve) out of www/.
const wwwDir = process.env.WWW_DIR ? resolve(process.env.WWW_DIR) : join(ROOT, 'www');
const env = { ...process.env, CHROMIUM_PATH: chromium, WWW_DIR: wwwDir, NG_CLI_ANALYTICS: 'false' };

/**
 * Each row holds a name, a function giving an exit code and, optionally, the name of a step it
 * needs. That name must match exactly and belong to an earlier row, since only steps already run
 * can be in `failed`.
 */
const steps = [
  ['lint: eslint', () => run(join(BIN, 'eslint'), ['.'])],
  ['lint: types of server and e2e', () => run(join(BIN, 'tsc'), ['-p', 'e2e/tsconfig.json'])],
  ['lint: prettier', () => run(join(BIN, 'prettier'), ['--check', ...FORMATTED])],
  ['unit tests', () => run(join(BIN, 'ng'), ['test', '--watch=false'], { env })],
  ['production build', () => buildApp(process.env.WWW_DIR ? wwwDir : undefined)],
  [
    'browser tests',
    () => run(join(BIN, 'playwright'), ['test', '-c', 'e2e/playwright.config.ts'], { env }),
    'production build',
  ],
];

const failed = [];
for (const [name, step, needs] of steps) {
  if (needs && failed.includes(needs)) {
    say(`${name}: skipped (${needs} failed)`);
    // A skipped step counts as failed: if the production build exits with 1, the summary lists
    // "production build, browser tests".
    failed.push(name);
    continue;
  }
  say(name);
  const t0 = Date.now();
  // `run` returns a plain number and `buildApp` a promise; `await` takes both.
  const code = await step();
  console.log(
    `-- ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
  if (code !== 0) failed.push(name);
}

const minutes = ((Date.now() - started) / 60000).toFixed(1);
if (failed.length) {
  console.error(`\nnpm test failed after ${minutes} min: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\nnpm test passed in ${minutes} min`);
