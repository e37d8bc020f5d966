// npm run build: the production build into www/ (WWW_DIR moves it), with first-screen hints.
import { resolve } from 'node:path';

import { buildApp } from './lib.mjs';

process.exit(await buildApp(process.env.WWW_DIR ? resolve(process.env.WWW_DIR) : undefined));
