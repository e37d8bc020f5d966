// The anchor of the first-screen figures: a blank Ionic tabs app of the same versions, built
// from a copy inside this repo (.bench/anchor, git-ignored) and served as static files, so that
// `npm run bench` measures it beside the app in one run. Nothing is cached outside the repo.
import {
  chmodSync,
  cpSync,
  createReadStream,
  existsSync,
  lstatSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { ROOT, run, say } from './lib.mjs';

export const BENCH_DIR = join(ROOT, '.bench');
const COPY = join(BENCH_DIR, 'anchor');
/** Copied from the anchor's source; its installs and builds stay in the copy. */
const SKIPPED = new Set(['node_modules', 'dist', '.angular', 'out-tsc']);

/** The anchor's source: PERF_ANCHOR, else ../shared/perf-anchor beside the repo or its parent. */
export function findAnchor() {
  const candidates = process.env.PERF_ANCHOR
    ? [resolve(process.env.PERF_ANCHOR)]
    : [join(ROOT, '..', 'shared', 'perf-anchor'), join(ROOT, '..', '..', 'shared', 'perf-anchor')];
  return candidates.find((dir) => existsSync(join(dir, 'package.json')));
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

function makeWritable(path) {
  const stat = lstatSync(path);
  if (stat.isSymbolicLink()) return;
  chmodSync(path, stat.mode | 0o200);
  if (stat.isDirectory()) for (const name of readdirSync(path)) makeWritable(join(path, name));
}

/** Packages the anchor's measured build uses: its imports and the polyfills of its default build. */
function usedByBuild(dir, name) {
  const angular = readJson(join(dir, 'angular.json'));
  for (const project of Object.values(angular.projects ?? {})) {
    const build = project.architect?.build ?? {};
    const configuration = build.configurations?.[build.defaultConfiguration ?? 'production'] ?? {};
    const polyfills = [build.options?.polyfills, configuration.polyfills].flat().filter(Boolean);
    if (polyfills.includes(name)) return true;
  }
  const escaped = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const imported = new RegExp(
    `(?:\\bfrom|\\bimport|@use|@import)\\s*\\(?\\s*['"]${escaped}(?:/[^'"]*)?['"]`,
  );
  const files = [join(dir, 'src')];
  while (files.length) {
    const path = files.pop();
    if (statSync(path).isDirectory()) {
      files.push(...readdirSync(path).map((entry) => join(path, entry)));
    } else if (
      /\.(ts|mjs|js|scss|css|html)$/.test(path) &&
      imported.test(readFileSync(path, 'utf8'))
    ) {
      return true;
    }
  }
  return false;
}

/**
 * What stops a node_modules folder from serving the anchor: every package the anchor locks must
 * be installed there at that version (one its measured build does not use may be absent).
 */
export function versionDifferences(dir, modulesDir) {
  const manifest = readJson(join(dir, 'package.json'));
  const lock = readJson(join(dir, 'package-lock.json'));
  const differences = [];
  for (const name of Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })) {
    const locked = lock.packages?.[`node_modules/${name}`]?.version;
    const file = join(modulesDir, name, 'package.json');
    const installed = existsSync(file) ? readJson(file).version : undefined;
    if (installed === undefined && !usedByBuild(dir, name)) continue;
    if (installed !== locked) differences.push(`${name} ${locked} (here ${installed ?? 'none'})`);
  }
  return differences;
}

/** Copies the anchor into .bench/anchor, installs or links its packages and builds it. */
export function buildAnchor(source) {
  say(`Building the anchor from ${source} in ${COPY}`);
  if (existsSync(COPY)) {
    for (const name of readdirSync(COPY)) {
      if (name !== 'node_modules' && name !== '.angular')
        rmSync(join(COPY, name), { recursive: true, force: true });
    }
  }
  cpSync(source, COPY, {
    recursive: true,
    filter: (path) =>
      !path
        .slice(source.length)
        .split(sep)
        .some((part) => SKIPPED.has(part)),
  });
  makeWritable(COPY);

  const modules = join(COPY, 'node_modules');
  const appModules = join(ROOT, 'node_modules');
  const linked = existsSync(modules) && lstatSync(modules).isSymbolicLink();
  const differences = versionDifferences(COPY, appModules);
  if (differences.length === 0) {
    if (!linked) {
      rmSync(modules, { recursive: true, force: true });
      symlinkSync(appModules, modules, 'dir');
    }
    console.log("the anchor's versions match the app's: it builds with the app's node_modules");
  } else {
    console.log(`the anchor's versions differ from the app's: ${differences.join(', ')}`);
    if (linked) rmSync(modules, { force: true });
    if (!existsSync(modules) || versionDifferences(COPY, modules).length > 0) {
      const cache = join(BENCH_DIR, 'npm-cache');
      const code = run('npm', ['ci', '--no-audit', '--no-fund', '--cache', cache], { cwd: COPY });
      if (code !== 0) return { code };
    }
  }
  const code = run(join(modules, '.bin', 'ng'), ['build'], {
    cwd: COPY,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  return { code, dir: join(COPY, 'dist', 'probe', 'browser') };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Serves a built folder on 127.0.0.1; a path that names no file is answered with index.html. */
export function serveStatic(dir, port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, '.' + path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done({ server, origin: `http://127.0.0.1:${port}` }));
  });
}
