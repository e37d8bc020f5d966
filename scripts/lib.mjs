// Shared by the project's commands (start, test, bench): installs, Chromium, child processes.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { constants as osConstants } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const BIN = join(ROOT, 'node_modules', '.bin');

/** What Prettier keeps formatted (the same list as the "format" script of package.json). */
export const FORMATTED = ['src', 'server', 'e2e', 'scripts', 'eslint.config.js', 'README.md'];

export function say(line) {
  console.log(`\n== ${line}`);
}

/** Runs a command with inherited output; answers its exit code. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

export function runOrExit(command, args, options) {
  const code = run(command, args, options);
  if (code !== 0) process.exit(code);
}

const children = new Set();
let stopSignal;

/** Starts a child process with inherited output; `forwardSignals` passes signals on to it. */
export function spawnChild(command, args, options = {}) {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  children.add(child);
  child.on('exit', () => {
    children.delete(child);
    if (stopSignal && children.size === 0) exitBySignal(stopSignal);
  });
  return child;
}

/** Runs a command as `spawnChild` does, without blocking signals; answers its exit code. */
export function runChild(command, args, options) {
  return new Promise((done) => {
    const child = spawnChild(command, args, options);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      done(1);
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

function exitBySignal(signal) {
  process.exit(128 + osConstants.signals[signal]);
}

/**
 * SIGINT, SIGTERM and SIGHUP go on to every child this process started, and the process ends
 * once they have ended (at once when none runs), starting nothing more.
 */
export function forwardSignals() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      stopSignal ??= signal;
      if (children.size === 0) exitBySignal(stopSignal);
      for (const child of children) child.kill(signal);
    });
  }
}

/** The stand-in server: one node process (no tsx wrapper between) that ends with its parent. */
export function spawnServer(env, stdio = 'inherit') {
  const dieWithParent = pathToFileURL(join(ROOT, 'scripts', 'die-with-parent.mjs')).href;
  return spawnChild(
    process.execPath,
    ['--import', 'tsx', '--import', dieWithParent, 'server/index.ts'],
    { env, stdio },
  );
}

/**
 * The production build (into `outputPath`, else www/), with every script of the first screen
 * hinted in index.html. Answers the exit code.
 */
export async function buildApp(outputPath) {
  const code = await runChild(
    join(BIN, 'ng'),
    ['build', ...(outputPath ? ['--output-path', outputPath] : [])],
    {
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  if (code !== 0) return code;
  const out = outputPath ?? join(ROOT, 'www');
  const browserDir = existsSync(join(out, 'browser', 'index.html')) ? join(out, 'browser') : out;
  const { addFirstPagePreloads } = await import('./preload-first-page.mjs');
  const { added } = addFirstPagePreloads(browserDir);
  console.log(`first-page preloads: ${added} scripts hinted`);
  return 0;
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * What is missing or stale in node_modules compared with package-lock.json: every direct
 * dependency must be installed at the locked version.
 */
export function missingPackages() {
  const lock = readJson(join(ROOT, 'package-lock.json'));
  const manifest = readJson(join(ROOT, 'package.json'));
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  const missing = [];
  for (const name of names) {
    const locked = lock.packages?.[`node_modules/${name}`]?.version;
    const installedFile = join(ROOT, 'node_modules', name, 'package.json');
    const installed = existsSync(installedFile) ? readJson(installedFile).version : undefined;
    if (!installed || (locked && installed !== locked)) missing.push(name);
  }
  return missing;
}

export function ensureInstalled() {
  const hasModules = existsSync(join(ROOT, 'node_modules', '.package-lock.json'));
  const missing = hasModules ? missingPackages() : ['(all)'];
  if (missing.length === 0) return;
  say(
    `Installing dependencies (npm ci): ${missing.slice(0, 8).join(', ')}${missing.length > 8 ? ', ...' : ''}`,
  );
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

const isRoot = () => process.getuid?.() === 0;

/** Finds Chromium; as root installs Debian's package when it is absent, else explains and exits. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && !findChromium()) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    process.exit(1);
  }
  let found = findChromium();
  if (found) return found;
  if (!isRoot()) {
    console.error(
      [
        'The browser tests need Chromium, and none was found on PATH (chromium, chromium-browser).',
        'Install it, for example on Debian or Ubuntu:',
        '  sudo apt-get update && sudo apt-get install -y chromium',
        'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
      ].join('\n'),
    );
    process.exit(1);
  }
  say('Installing Chromium (apt-get install chromium)');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () => run('apt-get', ['install', '-y', '-q', 'chromium'], { env });
  if (install() !== 0) {
    runOrExit('apt-get', ['update', '-q'], { env });
    runOrExit('apt-get', ['install', '-y', '-q', 'chromium'], { env });
  }
  found = findChromium();
  if (!found) {
    console.error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
  return found;
}

/** Starts the stand-in server; resolves once it answers, with the child process. */
export async function startServer({ port, wwwDir, testMode = false, stdio = 'inherit' }) {
  const env = { ...process.env, PORT: String(port), WWW_DIR: wwwDir };
  if (testMode) env.STANDIN_TEST_MODE = '1';
  else delete env.STANDIN_TEST_MODE;
  const child = spawnServer(env, stdio);
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in server exited (${child.exitCode})`);
    try {
      const reply = await fetch(`${origin}/assets/settings.json`);
      if (reply.ok) return { child, origin };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill();
  throw new Error('stand-in server did not start within 20 s');
}
