/*
 * Takes a script straight from the help's examples, stores it enabled for a returning user, and
 * has a second client ask that user for VERSION to see the script's answer come back from the
 * server.
 */
import { IrcTestClient } from '../testnet/ircTestClient';
import { EXAMPLES } from '../../src/scripting/help/scriptingHelpContent';
import { openChannelLink } from './appPages';
import { seedReturningUser } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { testnet } = e2eEnvironment();
const X = '\u0001';

test("the help's CTCP Responder, enabled as written, answers another user's VERSION with a reply", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const suffix = String(Date.now() % 100_000);
  const [nick, peer, channel] = [`e2ectcp${suffix}`, `e2easker${suffix}`, `e2e-ctcp${suffix}`];
  // Examples are heading and code pairs; a renamed heading gives `undefined` and stops the test
  // here, not in a later timeout.
  const code = EXAMPLES.find(([heading]) => heading === 'CTCP Responder')?.[1];
  expect(code).toBeDefined();
  const script = { id: 'help-ctcp', name: 'CTCP Responder', code, enabled: true };
  const asker = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await asker.register(peer);
    await seedReturningUser(page, nick, [['@Vozariv:scripts', JSON.stringify([script])]]);
    await openChannelLink(page, channel);
    await expect(page.getByRole('tab', { name: new RegExp(`^#${channel}`) })).toBeVisible();

    asker.send(`PRIVMSG ${nick} :${X}VERSION${X}`);
    await asker.waitFor(new RegExp(`NOTICE ${peer} :${X}VERSION Vozariv${X}`), 20_000);
  } finally {
    await asker.close();
  }
});
