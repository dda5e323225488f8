import { describe, expect, it } from 'vitest';
import { createDevEngine, makeRequest, type DevEngine } from './index';
import { mailConsoleLine } from './mailConsole';
import { resolveBuildSettings } from '../scripts/buildSettings';

const ADDRESS = 'http://127.0.0.1:8080/';

async function askReset(api: DevEngine, email: string) {
  const body = JSON.stringify({ email, client_id: resolveBuildSettings({}).clientIdAndroid });
  return api.handle(makeRequest('POST', '/auth/send_reset_email', { 'Content-Type': 'application/json' }, body));
}

describe('the mails of the stand-in', () => {
  it('tells a listener of each reset mail, whose link opens the reset on this server', async () => {
    const api = createDevEngine({});
    const heard: string[] = [];
    api.onMail((mail) => heard.push(mailConsoleLine(mail, ADDRESS)));
    await askReset(api, 'luca.bianchi@ordavo.test');
    // An address without an account gets the same answer and no mail.
    await askReset(api, 'nessuno@ordavo.test');
    expect(heard).toEqual([
      expect.stringMatching(
        /^Mail to luca\.bianchi@ordavo\.test: "Reimposta la password", link: http:\/\/127\.0\.0\.1:8080\/login\/reset\?person_id=103&reset_token=\S+\n$/,
      ),
    ]);
    expect(api.outbox).toHaveLength(1);
  });

  it('writes a mail without a link as its address and subject', () => {
    expect(mailConsoleLine({ to: 'a@ordavo.test', subject: 'Codice' }, ADDRESS)).toBe('Mail to a@ordavo.test: "Codice"\n');
  });
});
