/*
 * Exercises the PRIVMSG texts that carry protocol data instead of chat: key exchange, encrypted
 * messages, channel keys and call signals. Each test installs fake services in the encryption
 * ports, feeds raw lines to a fixture and checks what was passed to the services, sent back,
 * emitted or shown. Work that goes through a service ends after receive() has returned, so those
 * tests wait with settle() before they look. The ports are shared by all tests and are emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NO_CHANNEL_KEY,
  channelEncryptionPort,
  channelKeyPromptPort,
  encryptedDMPort,
  type ChannelEncryptionService,
  type EncryptedDMService,
} from '../encryptionPort';
import { createHandlerFixture, FIXTURE_TIME, type HandlerFixture } from './handlerFixture';

/**
 * Kept as one constant so that the line sent in answer can be compared with its exact JSON.
 */
const BUNDLE = { v: 1 as const, idPub: 'id', encPub: 'enc', sig: 'sig' };

/**
 * Every method succeeds by default; overrides are spread last, so a test replaces just the one
 * whose outcome it is about.
 */
function fakeDM(overrides: Partial<EncryptedDMService> = {}): EncryptedDMService {
  return {
    exportBundle: vi.fn(async () => BUNDLE),
    handleIncomingBundleForNetwork: vi.fn(async () => undefined),
    handleKeyOfferForNetwork: vi.fn(async () => true),
    handleKeyAcceptanceForNetwork: vi.fn(async () => ({ status: 'stored' as const })),
    decryptForNetwork: vi.fn(async () => 'secret'),
    followPeerNickForNetwork: vi.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The default key is for #sec on testnet, the channel named in the import tests and the fixture's
 * default network.
 */
function fakeChannels(overrides: Partial<ChannelEncryptionService> = {}): ChannelEncryptionService {
  return {
    decryptMessage: vi.fn(async () => 'channel secret'),
    importChannelKey: vi.fn(async () => ({
      v: 1 as const,
      channel: '#sec',
      network: 'testnet',
      key: 'k',
      createdAt: 1,
    })),
    ...overrides,
  };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough for fakes that resolve at once; it would not wait for real
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves out id, network and timestamp, so that whole records can be compared literally.
 */
function shown(fixture: HandlerFixture) {
  return fixture.records.map(({ type, channel, from, text }) => ({ type, channel, from, text }));
}

// Without this a fake would stay installed for the next test, and the tests that count on an empty
// port, such as the one without an identity, would depend on the order they run in.
afterEach(() => {
  encryptedDMPort.install(null);
  channelEncryptionPort.install(null);
  channelKeyPromptPort.install(null);
});

describe('encryption lines', () => {
  it('hands key bundles and offers to the encryption service and shows nothing', async () => {
    const dm = fakeDM();
    encryptedDMPort.install(dm);
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!enc-key {"v":1}');
    fixture.receive(':bob!u@h PRIVMSG me :!enc-offer {"v":2}');
    await settle();
    expect(dm.handleIncomingBundleForNetwork).toHaveBeenCalledWith('testnet', 'bob', '{"v":1}');
    expect(dm.handleKeyOfferForNetwork).toHaveBeenCalledWith('testnet', 'bob', '{"v":2}');
    // Neither the bundle nor the offer leaves a trace in the chat, although both arrived as
    // private messages.
    expect(fixture.records).toEqual([]);
  });

  it('answers a bundle request with the own bundle, but not the echo of its own request', async () => {
    encryptedDMPort.install(fakeDM());
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!enc-req');
    // The sender is the fixture's own nick, which makes this line an echo of a request sent to
    // bob. Two requests arrive, but just the one from bob is answered.
    fixture.receive(':me!u@h PRIVMSG bob :!enc-req');
    await settle();
    expect(fixture.sent).toEqual([`PRIVMSG bob :!enc-offer ${JSON.stringify(BUNDLE)}`]);
    expect(fixture.records).toEqual([]);
    // The echo says the line went through, for those waiting on a refusal of it.
    expect(fixture.eventsNamed('own-protocol-echo')).toEqual([['bob', '!enc-req']]);
  });

  it('sends nothing for a bundle request while the encryption stand-in has no identity', async () => {
    // No service is installed here, so the request meets whatever the port offers by default.
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!enc-req');
    await settle();
    expect(fixture.sent).toEqual([]);
  });

  it.each([
    ['stored', ['*** bob accepted your encryption key. Encrypted chat enabled.']],
    [
      'pending',
      [
        '*** bob sent a different encryption key. Review and accept the new key to continue encrypted chat.',
      ],
    ],
    ['invalid', []],
  ] as const)('reports an acceptance with status %s', async (status, texts) => {
    // The status comes from the fake alone, which is why the payload below can be an empty object.
    encryptedDMPort.install(fakeDM({ handleKeyAcceptanceForNetwork: async () => ({ status }) }));
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!enc-accept {}');
    await settle();
    // For "invalid" the list is empty, and the every() check that follows then holds trivially.
    expect(fixture.records.map((record) => record.text)).toEqual(texts);
    // Beside the offer, in the peer's query when it is open.
    expect(fixture.records.every((r) => r.type === 'system' && r.channel === 'bob')).toBe(true);
  });

  // There is no wait here: the rejection is reported before receive() returns.
  it('reports a rejected offer', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!enc-reject');
    expect(shown(fixture)).toEqual([
      {
        type: 'system',
        channel: 'bob',
        from: undefined,
        text: '*** bob rejected your encryption key offer.',
      },
    ]);
  });

  // A decrypted text appears as bob's message with a lock in front. A failure becomes an error in
  // the same query, without a sender and without the cause "bad mac".
  it.each([
    [
      'a decrypted message',
      fakeDM(),
      { type: 'message', channel: 'bob', from: 'bob', text: '🔒 secret' },
    ],
    [
      'an undecryptable message',
      fakeDM({ decryptForNetwork: () => Promise.reject(new Error('bad mac')) }),
      {
        type: 'error',
        channel: 'bob',
        from: undefined,
        text: 'Encrypted message from bob could not be decrypted. If they use a newer version, please update.',
      },
    ],
  ])('shows %s with the line time', async (_case, dm, record) => {
    encryptedDMPort.install(dm);
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!enc-msg {"v":1,"from":"x","nonce":"n","cipher":"c"}');
    await settle();
    expect(shown(fixture)).toEqual([record]);
    // The record is made after the asynchronous decryption, yet it has to carry the time of the
    // line and not the moment the decryption ended.
    expect(fixture.records[0]?.timestamp).toBe(FIXTURE_TIME);
  });

  // A payload that is not JSON is reported in the conversation it came from, the query or the
  // channel. The bare command word has no payload at all and is therefore ordinary text. All three
  // records exist without waiting.
  it('shows malformed payloads as errors and "!enc-msg" alone as chat', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!enc-msg not json');
    fixture.receive(':bob!u@h PRIVMSG #chan :!chanenc-msg {broken');
    fixture.receive(':bob!u@h PRIVMSG me :!enc-msg');
    expect(shown(fixture)).toEqual([
      { type: 'error', channel: 'bob', from: 'bob', text: 'Invalid encrypted payload' },
      {
        type: 'error',
        channel: '#chan',
        from: 'bob',
        text: '🔒 Invalid channel encryption payload',
      },
      { type: 'message', channel: 'bob', from: 'bob', text: '!enc-msg' },
    ]);
  });

  // The missing key is told apart by the error's message, NO_CHANNEL_KEY; any other rejection here
  // gives the general failure text. All three results stay lines from bob in the channel, not
  // errors.
  it.each([
    ['decrypted', async () => 'hello all', '🔒 hello all'],
    [
      'without a key',
      () => Promise.reject(new Error(NO_CHANNEL_KEY)),
      '🔒 Missing channel key. Use /chankey request <nick> to get it.',
    ],
    [
      'failing',
      () => Promise.reject(new Error('auth')),
      '🔒 Decryption failed. If it was sent from a newer version, please update.',
    ],
  ])('shows a channel message %s as a chat line', async (_case, decryptMessage, text) => {
    const channels = fakeChannels({ decryptMessage: vi.fn(decryptMessage) });
    channelEncryptionPort.install(channels);
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG #chan :!chanenc-msg {"v":1,"nonce":"n","cipher":"c"}');
    // The same payload sent privately has no channel to decrypt for: it does not reach the service
    // and shows nothing, hence the single call and the single record below.
    fixture.receive(':bob!u@h PRIVMSG me :!chanenc-msg {"v":1,"nonce":"n","cipher":"c"}');
    await settle();
    expect(channels.decryptMessage).toHaveBeenCalledTimes(1);
    expect(channels.decryptMessage).toHaveBeenCalledWith(
      { v: 1, nonce: 'n', cipher: 'c' },
      '#chan',
      'testnet',
    );
    expect(shown(fixture)).toEqual([{ type: 'message', channel: '#chan', from: 'bob', text }]);
  });

  it('imports a received channel key only when the user accepts it', async () => {
    const channels = fakeChannels();
    channelEncryptionPort.install(channels);
    // Stands for the user's answer to the question; true accepts the key.
    const prompt = vi.fn(async () => true);
    channelKeyPromptPort.install(prompt);
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!chanenc-key {"v":1,"channel":"#sec","key":"k"}');
    await settle();
    expect(prompt).toHaveBeenCalledWith({ network: 'testnet', channel: '#sec', fromNick: 'bob' });
    // The import gets the JSON exactly as received, without the command word in front.
    expect(channels.importChannelKey).toHaveBeenCalledWith(
      '{"v":1,"channel":"#sec","key":"k"}',
      'testnet',
    );
    expect(fixture.records.map((record) => record.text)).toEqual([
      '*** Received channel key for #sec from bob',
    ]);

    // The same key again, now declined: the import count and the number of records both stay at 1.
    prompt.mockResolvedValue(false);
    fixture.receive(':bob!u@h PRIVMSG me :!chanenc-key {"v":1,"channel":"#sec","key":"k"}');
    await settle();
    expect(channels.importChannelKey).toHaveBeenCalledTimes(1);
    expect(fixture.records).toHaveLength(1);
  });

  it('puts a channel key that came sealed in a private message to the user, never as chat', async () => {
    const record = '{"v":1,"channel":"#sec","key":"k"}';
    const channels = fakeChannels();
    // The decrypted text is itself a protocol line, so it has to be recognised after decryption
    // and not shown as the peer's message.
    const decrypted = vi.fn(async () => `!chanenc-key ${record}`);
    channelEncryptionPort.install(channels);
    encryptedDMPort.install(fakeDM({ decryptForNetwork: decrypted }));
    const prompt = vi.fn(async () => false);
    channelKeyPromptPort.install(prompt);
    const fixture = createHandlerFixture();
    // The minimal payload suffices because the fake returns its text whatever it is given.
    fixture.receive(':bob!u@h PRIVMSG me :!enc-msg {"v":1}');
    await settle();
    expect(prompt).toHaveBeenCalledWith({ network: 'testnet', channel: '#sec', fromNick: 'bob' });
    // Declining leaves nothing behind, neither a notice nor the key material as a chat line.
    expect(fixture.records).toEqual([]);

    prompt.mockResolvedValue(true);
    fixture.receive(':bob!u@h PRIVMSG me :!enc-msg {"v":1}');
    await settle();
    // The inner command word is stripped, so the import sees the same form as for a key sent in
    // the open.
    expect(channels.importChannelKey).toHaveBeenCalledWith(record, 'testnet');
    expect(fixture.records.map(({ type, text }) => ({ type, text }))).toEqual([
      { type: 'notice', text: '*** Received channel key for #sec from bob' },
    ]);
  });

  it('reports a channel key that is not JSON or that fails to import', async () => {
    channelEncryptionPort.install(
      fakeChannels({
        importChannelKey: () => Promise.reject(new Error('invalid version')),
      }),
    );
    channelKeyPromptPort.install(async () => true);
    const fixture = createHandlerFixture();
    // Fails as JSON. The wording of that error belongs to the JavaScript engine, so the
    // expectation below only asks for some text after the prefix.
    fixture.receive(':bob!u@h PRIVMSG me :!chanenc-key nope');
    // Parses as JSON, so the failure comes from the rejected import and its message is shown to
    // the user.
    fixture.receive(':bob!u@h PRIVMSG me :!chanenc-key {"v":9}');
    await settle();
    expect(fixture.records.map(({ type, text }) => ({ type, text }))).toEqual([
      { type: 'error', text: expect.stringMatching(/^\*\*\* Failed to import channel key: .+/) },
      { type: 'error', text: '*** Failed to import channel key: invalid version' },
    ]);
  });

  it('declines received channel keys while no question dialog is installed', async () => {
    const channels = fakeChannels();
    channelEncryptionPort.install(channels);
    // A channel service is installed but no prompt, so the missing question alone is what stops
    // the import.
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG #chan :!chanenc-key {"v":1,"channel":"#chan"}');
    await settle();
    expect(channels.importChannelKey).not.toHaveBeenCalled();
    // The key line arrived in a channel and must not turn up there as chat either.
    expect(fixture.records).toEqual([]);
  });
});

describe('call signalling lines', () => {
  // Both kinds carry JSON after the command word and differ in the event they raise. The event
  // gets the parsed object plus sender, network and line time.
  it.each([
    ['!webrtc {"type":"offer"}', 'webrtc-signal', { type: 'offer' }],
    ['!webrtc-chunk {"i":1}', 'webrtc-signal-chunk', { i: 1 }],
  ] as const)('hands %s to the call service as an event', (text, event, signal) => {
    const fixture = createHandlerFixture();
    fixture.receive(`:bob!u@h PRIVMSG me :${text}`);
    // Checked without a wait, as the event is emitted while the line is being received.
    expect(fixture.eventsNamed(event)).toEqual([
      [signal, { fromNick: 'bob', network: 'testnet', timestamp: FIXTURE_TIME }],
    ]);
    expect(fixture.records).toEqual([]);
  });

  it('consumes unparsable signals and own echoes silently', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':bob!u@h PRIVMSG me :!webrtc {not json');
    // Valid JSON this time, but from the own nick. Passing it on would hand the user's own answer
    // back as if the peer had sent it.
    fixture.receive(':me!u@h PRIVMSG bob :!webrtc {"type":"answer"}');
    expect(fixture.eventsNamed('webrtc-signal')).toEqual([]);
    expect(fixture.records).toEqual([]);
  });
});
