/*
 * Configures the server from environment variables, starts it and prints its origin, plus the
 * seeded devices and their sign-in details outside test mode. Signal handlers are attached only
 * once it is listening, and a rejection while building or listening reaches the final catch, which
 * exits with code 1.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildServer, resolveWwwDir } from './app';
import { MEMBERS } from './fixtures/members';

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const wwwDir = resolveWwwDir(process.env['WWW_DIR'] ?? 'www');
  const testMode = process.env['STANDIN_TEST_MODE'] === '1';

  if (!existsSync(resolve(wwwDir, 'index.html'))) {
    console.warn(`No built app in ${wwwDir} (run "npm run build" first); serving the API only.`);
  }

  const server = await buildServer({ wwwDir, testMode, accessLog: !testMode });
  const origin = await server.listen(port);

  console.log(`Stand-in server at ${origin}${testMode ? ' (test mode)' : ''}, app from ${wwwDir}`);
  if (!testMode) {
    console.log('Registered devices (open the app with one of these device ids):');
    for (const member of MEMBERS) {
      const role = member.login.Rolename;
      for (const device of member.devices) {
        console.log(
          `  ${device}  ${member.key} member ${member.login.Username} (${role}), PIN ${member.pin}`,
        );
      }
    }
    console.log('Any other device id is unregistered and opens registration.');
  }

  // Using finally means the process exits with code 0 whether close resolves or rejects; the exit
  // waits until close has settled.
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
