// npm start: install what is missing, build the production app, serve it with the stand-in server.
// npm runs this through a shell that does not pass signals on, so it stops when its parent ends.
import './die-with-parent.mjs';

import { join, resolve } from 'node:path';

import { buildApp, ensureInstalled, forwardSignals, ROOT, say, spawnServer } from './lib.mjs';

forwardSignals();
ensureInstalled();

// WWW_DIR moves the build out of www/.
const wwwDir = process.env.WWW_DIR ? resolve(process.env.WWW_DIR) : join(ROOT, 'www');
say(`Building the app (production) into ${wwwDir}`);
const built = await buildApp(process.env.WWW_DIR ? wwwDir : undefined);
if (built !== 0) process.exit(built);

say('Starting the stand-in server');
const env = { ...process.env, PORT: process.env.PORT ?? '8100', WWW_DIR: wwwDir };
delete env.STANDIN_TEST_MODE;
const server = spawnServer(env);
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
