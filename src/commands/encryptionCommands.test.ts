/*
 * Types slash commands into a recording connection, then compares the lines sent and the lines
 * shown locally with the expected ones. Each typed command opens a fresh connection, while the
 * encryption services stay in a shared port for the length of one test, so a key stored or
 * generated by one step is there for the next. A second installation plays the peer and decrypts
 * what was sent, which shows that the payload is readable at the far end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelEncryptionService } from '../crypto/channelEncryptionService';
import { memorySecrets, testInstall } from '../crypto/cryptoTestKit';
import type { EncryptedDMService } from '../crypto/encryptedDMService';
import { createCommandFixture } from './commandTestKit';
import { commandEncryptionPort } from './encryptionServicesPort';

/**
 * The fixture's type call does not wait for asynchronous handlers, so they get 20 ms to finish
 * before the result is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const error = (text: string) => ({ type: 'error', text });
/**
 * Names no channel, so a toEqual against it also checks that the notice was added without one.
 */
const notice = (text: string) => ({ type: 'notice', text });

let own: EncryptedDMService;
let channels: ChannelEncryptionService;
/** The peer "bob", holding the own key, as the far side of the wire. */
let bob: EncryptedDMService;

// Bob starts with the own bundle, but the own side holds none for bob: a test has to store it
// before a private message to him can be encrypted.
beforeEach(async () => {
  own = testInstall().service;
  bob = testInstall().service;
  channels = new ChannelEncryptionService(memorySecrets());
  commandEncryptionPort.install({ encryptedDM: own, channel: channels });
  // Network and nick are the labels bob files the bundle under; openedByBob must pass the same
  // pair to find it.
  await bob.storeBundleForNetwork('Elsewhere', 'me', await own.exportBundle());
});

afterEach(() => commandEncryptionPort.install(null));

/**
 * The tab defaults to a channel because actions such as /chankey generate need one. The result is
 * fetched again after the wait, since the one type returned was copied before asynchronous output
 * arrived.
 */
async function typed(text: string, tab = '#sec') {
  const fixture = createCommandFixture();
  fixture.type(text, tab);
  await settle();
  return fixture.result();
}

/** What bob reads of a line "PRIVMSG bob :!enc-msg ...". */
async function openedByBob(line: string): Promise<string> {
  // Without the marker indexOf gives -1, so the slice starts at 8, right after "PRIVMSG ", and
  // JSON.parse throws on "bob :...", which fails the test.
  const payload = JSON.parse(line.slice(line.indexOf('!enc-msg ') + '!enc-msg '.length));
  return bob.decryptForNetwork(payload, 'Elsewhere', 'me');
}

describe('refusals before any service is asked', () => {
  // These run in a channel tab, so the usage text can come only from the arguments: "/encmsg bob"
  // has a nick but no message, and "rotate" is an unknown sub-command treated like a missing one.
  it.each([
    ['/sharekey', 'Usage: /sharekey <nick>'],
    ['/requestkey', 'Usage: /requestkey <nick>'],
    ['/encmsg bob', 'Usage: /encmsg <nick> <message>'],
    ['/chankey', 'Usage: /chankey <generate|share|request|remove|send|help> [args]'],
    ['/chankey rotate', 'Usage: /chankey <generate|share|request|remove|send|help> [args]'],
    ['/chankey send', 'Usage: /chankey send <message>'],
    ['/chankey share', 'Usage: /chankey share <nick>'],
    ['/chankey request', 'Usage: /chankey request <nick>'],
  ])('%s', async (text, usage) => {
    expect(await typed(text)).toMatchObject({ lines: [], shown: [error(usage)] });
  });

  // The arguments are complete here, because send, share and request check them before the
  // channel; an incomplete one would show its usage text instead.
  it.each([
    ['/chankey generate', '*** Channel key can only be generated in a channel'],
    ['/chankey send hi', '*** Channel key send must be used from a channel'],
    ['/chankey share bob', '*** Channel key can only be shared from a channel'],
    ['/chankey request bob', '*** Channel key request must be done from a channel'],
    ['/chankey remove', '*** Channel key can only be removed from a channel'],
  ])('%s outside a channel', async (text, refusal) => {
    expect(await typed(text, 'bob')).toMatchObject({ lines: [], shown: [error(refusal)] });
  });
});

describe('private-message key commands', () => {
  // Uses the second name of /sharekey. The comparison relies on two exports of the same bundle
  // giving identical JSON.
  it('offer the own bundle and ask for the peer one', async () => {
    const offer = await typed('/sendkey bob');
    expect(offer.lines).toEqual([
      `PRIVMSG bob :!enc-offer ${JSON.stringify(await own.exportBundle())}`,
    ]);
    expect(offer.shown).toEqual([
      {
        type: 'system',
        channel: 'bob',
        text: '*** Encryption key offer sent to bob. Waiting for acceptance...',
      },
    ]);
    expect(await typed('/requestkey bob')).toMatchObject({
      lines: ['PRIVMSG bob :!enc-req'],
      shown: [{ type: 'system', channel: 'bob', text: '*** Encryption key requested from bob' }],
    });
  });

  it('send one sealed message only to a peer whose key is held', async () => {
    const refused = await typed('/encmsg bob hi there');
    expect(refused).toMatchObject({
      lines: [],
      shown: [
        error(
          '*** Encrypted send failed (No bundle). Use "Request DM Key" from the user menu.',
        ),
      ],
    });
    // The network label must be the fixture connection's own, since /encmsg looks the key up under
    // that name.
    await own.storeBundleForNetwork('testnet', 'bob', await bob.exportBundle());
    // "Bob" finds the key stored for "bob", and the double space survives both the splitting into
    // arguments and the joining.
    const sent = await typed('/encmsg Bob hi  there');
    expect(await openedByBob(sent.lines[0]!)).toBe('hi  there');
    expect(sent.shown).toEqual([{ type: 'message', channel: 'Bob', text: '🔒 hi  there' }]);
  });

  it('show the help lines whatever follows /enc', async () => {
    const { shown } = await typed('/encrypt now please');
    expect(shown.map((line) => line.text)).toEqual([
      'DM encryption:',
      '/sharekey <nick>          Offer your DM key',
      '/requestkey <nick>        Request DM key',
      '/encmsg <nick> <message>  Send encrypted DM',
      'Tips: keys must be exchanged first; use /requestkey if not paired.',
    ]);
  });
});

describe('channel key commands', () => {
  it('generate a key, send with it, and remove it', async () => {
    // The upper-case word checks that sub-commands match in any case.
    expect((await typed('/chankey GENERATE')).shown).toEqual([
      notice(
        '*** Channel encryption key generated for #sec. Use /chankey share <nick> to share with others.',
      ),
    ]);
    const sent = await typed('/chankey send hello  all');
    const payload = JSON.parse(sent.lines[0]!.slice('PRIVMSG #sec :!chanenc-msg '.length));
    // The same service encrypts and decrypts here, using the key generated two commands earlier.
    expect(await channels.decryptMessage(payload, '#sec', 'testnet')).toBe('hello  all');
    expect(sent.shown).toEqual([{ type: 'message', channel: '#sec', text: '🔒 hello  all' }]);
    expect((await typed('/chankey remove')).shown).toEqual([
      notice('*** Channel encryption key removed for #sec'),
    ]);
    // With the key gone, nothing may go out as plain text in place of the encrypted message.
    expect(await typed('/chankey send again')).toMatchObject({
      lines: [],
      shown: [
        error(
          '*** Channel encryption send failed: Missing channel key. Use /chankey generate and share first.',
        ),
      ],
    });
  });

  // Walks through the preconditions in turn: with neither key the missing channel key is reported,
  // then the missing private-message key, and with both the share goes out.
  it('share the key only sealed for a peer whose private-message key is held', async () => {
    expect(await typed('/chankey share bob')).toMatchObject({
      lines: [],
      shown: [
        error(
          '*** Failed to share channel key: no channel key. Generate a key first with /chankey generate',
        ),
      ],
    });
    await typed('/chankey generate');
    expect(await typed('/chankey share bob')).toMatchObject({
      lines: [],
      shown: [error('*** No encryption key for bob. Exchange keys first with /sharekey bob')],
    });
    await own.storeBundleForNetwork('testnet', 'bob', await bob.exportBundle());
    const shared = await typed('/chankey share bob');
    expect(shared.lines[0]).toMatch(/^PRIVMSG bob :!enc-msg /);
    // There are two layers: the line carries an "!enc-msg" payload, and the text sealed inside it
    // starts with its own "!chanenc-key" marker.
    const opened = await openedByBob(shared.lines[0]!);
    expect(opened.startsWith('!chanenc-key ')).toBe(true);
    expect(JSON.parse(opened.slice('!chanenc-key '.length))).toEqual(
      await channels.getChannelKey('#sec', 'testnet'),
    );
    expect(shared.shown).toEqual([notice('*** Channel key for #sec shared with bob')]);
  });

  it('ask for the key in readable words, and list the help', async () => {
    const asked = await typed('/chankey request bob');
    expect(asked.lines).toEqual([
      'PRIVMSG bob :Please share the channel key for #sec with /chankey share me',
    ]);
    expect(asked.shown).toEqual([notice('*** Channel key requested from bob for #sec')]);
    // One title and five command lines.
    expect((await typed('/chankey help')).shown).toHaveLength(6);
  });
});
