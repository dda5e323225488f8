import { resolve } from 'node:path';
import { createDevEngine } from './index';
import { startDevServer } from './http';
import { DEMO_PASSWORD } from './seed';
import { mailConsoleLine } from './mailConsole';
import { DEFAULT_PORT } from '../scripts/buildSettings';

const port = Number(process.env.PORT || DEFAULT_PORT);
const staticDir = process.env.ORDAVO_STATIC_DIR ?? resolve(import.meta.dirname, '..', 'dist');
const engine = createDevEngine();

await startDevServer({ engine, port, staticDir });
const address = `http://127.0.0.1:${port}/`;
// No mail leaves this machine: the link of each mail the service would send is written here, as
// the address of this very server where the browser opens it.
engine.onMail((mail) => process.stdout.write(mailConsoleLine(mail, address)));
const logins = engine.seed.people.map((p) => `  ${p.email.padEnd(34)} ${DEMO_PASSWORD}   ${p.first_name} ${p.last_name}`);
process.stdout.write(
  `Ordavo is running at ${address}\n` +
    `The stand-in service keeps the time of ${engine.clock.zone} (ORDAVO_SERVICE_TZ).\n\n` +
    `Demo logins (e-mail, password):\n${logins.join('\n')}\n`,
);
