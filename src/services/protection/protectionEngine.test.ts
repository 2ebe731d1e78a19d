/*
 * Feeds raw server lines through the connection's own handlers with a real protection service
 * behind the port, and looks at the three visible results: texts shown, ignore entries made and
 * lines sent. Each test first builds the connection, loads the settings and installs the service,
 * then receives its lines. The user list has two parts here: it answers whether a sender is
 * protected, and it takes the ignore entry for a blocked one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { protectionServicePort } from '../../irc/protectionServicePort';
import { createHandlerFixture } from '../../irc/handlers/handlerFixture';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { UserRecordStore } from '../userManagement/userRecordStore';
import { UserManagementService } from '../userManagementService';
import { createProtection } from './protectionFixture';

// The port outlives a single test, so the service is taken out again to keep one test's settings
// from judging the next one's lines.
afterEach(() => protectionServicePort.install(null));

async function connectionWithProtection(settings: Record<string, unknown>) {
  const fixture = createHandlerFixture();
  const users = new UserManagementService(new UserRecordStore(new MemoryKeyValueStore()));
  users.setIRCService(fixture.service);
  users.setNetwork('testnet');
  await users.initialize();
  fixture.service.setUserManagementService(users);
  const { service } = await createProtection(settings);
  // Ties the two services together: a sender the user list calls protected is passed before any
  // check or count.
  service.setProtectedCheckCallback((nick, user, host, network) =>
    users.isUserProtected(nick, user, host, network),
  );
  protectionServicePort.install(service);
  const shownTexts = () =>
    fixture.records.filter((record) => record.type === 'message').map((record) => record.text);
  return { fixture, users, shownTexts };
}

describe('protection in the PRIVMSG path', () => {
  it('drops the sixth line of a flood, ignores the sender and silences them', async () => {
    const { fixture, users, shownTexts } = await connectionWithProtection({
      protTextFlood: true,
      protEnforceSilence: true,
    });
    for (let i = 1; i <= 7; i++) fixture.receive(`:bob!bu@bh.example PRIVMSG #chan :line ${i}`);
    await Promise.resolve();
    expect(shownTexts()).toEqual(['line 1', 'line 2', 'line 3', 'line 4', 'line 5']);
    expect(users.getIgnoredUsers('testnet')).toEqual([
      expect.objectContaining({ mask: 'bob!bu@bh.example', reason: 'Auto protection: flood' }),
    ]);
    // The ignore entry holds the sender's full mask, while the SILENCE mask keeps the host alone.
    expect(fixture.sent).toContain('SILENCE +*!*@bh.example');
  });

  it('passes a spam line from a protected sender and blocks it from anyone else', async () => {
    const { fixture, users, shownTexts } = await connectionWithProtection({ spamPmMode: 'always' });
    await users.addUserListEntry('other', 'friend!*@*', { network: 'testnet', protected: true });
    fixture.receive(':friend!f@fh PRIVMSG me :look at https://example.org');
    // Both senders use the same text, so the single ignore entry, together with the single shown
    // line, tells that just one was blocked.
    fixture.receive(':bob!bu@bh PRIVMSG me :look at https://example.org');
    await Promise.resolve();
    expect(shownTexts()).toEqual(['look at https://example.org']);
    expect(users.getIgnoredUsers('testnet').map((entry) => entry.reason)).toEqual([
      'Auto protection: spam',
    ]);
  });
});
