/*
 * Drives the command service with typed lines and checks the three places their effects can show:
 * the text handed back, the raw lines written to a fake transport, and the messages shown locally.
 * A common set-up function builds a new in-memory store, list object, connection and service for
 * each test, so aliases, history and sent lines never leak between cases. Input passes through
 * alias or custom command expansion before the assertions read those outputs. History is recorded
 * without being awaited, so its tests poll for it, while the delayed rejoin and unban are stepped
 * with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSendFixture } from '../irc/connection/sendFixture';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { CommandService } from './commandService';
import { BUILT_IN_ALIASES } from './commandService/builtInAliases';
import { CommandLists, COMMAND_HISTORY_KEY } from './commandService/commandLists';
import { isUserInputRunning } from '../services/away/userInput';
import { sendMarkOf } from './input/inputSources';
import { createCommandFixture } from './commandTestKit';

/**
 * The fingerprint constant below belongs to exactly this text, so the two must change together.
 * The truncated-certificate case also cuts the last base64 line out of it by literal match.
 */
const TEST_CERT = `-----BEGIN CERTIFICATE-----
MIIBgzCCASmgAwIBAgIUCGZqtnNDDYX73KdIQkeVJCLHJGkwCgYIKoZIzj0EAwIw
FzEVMBMGA1UEAwwMdm96YXJpdi10ZXN0MB4XDTI2MTIzMDA4MDkxNFoXDTM2MTIy
NzA4MDkxNFowFzEVMBMGA1UEAwwMdm96YXJpdi10ZXN0MFkwEwYHKoZIzj0CAQYI
KoZIzj0DAQcDQgAEU3ORftWkP4Bx7e9y00uptkazAkGnPZ5JDw7JUae9Hpg7YGS6
EMON5EPMRL9aC1T+1OoAEJg01UxmmBo+LC42HaNTMFEwHQYDVR0OBBYEFNAV2wR1
q5Lqd9GNoZc1s9T4oaJJMB8GA1UdIwQYMBaAFNAV2wR1q5Lqd9GNoZc1s9T4oaJJ
MA8GA1UdEwEB/wQFMAMBAf8wCgYIKoZIzj0EAwIDSAAwRQIhAJPJnEI2XZ+Bq/+M
fct+oD6s5yE4L33o4ZOowf7inClqAiAYt4lfiZ/hB4P69EvXQzROOgYahKDe8gyg
xv+cked85Q==
-----END CERTIFICATE-----`;
// As `openssl x509 -fingerprint -sha256` prints it for the certificate above.
const TEST_FINGERPRINT =
  'C1:50:73:18:30:9E:81:CD:6A:7A:64:93:71:57:6E:6F:47:E8:F4:5A:43:6B:F9:D5:B3:63:63:BC:D5:C6:AF:DF';

/**
 * Passing its own lists keeps the tests off the app-wide ones that the service uses by default.
 * The services source is left at its default. Lists are loaded before the fixture is returned, so
 * aliases can be added or read at once.
 */
async function setup() {
  const store = new MemoryKeyValueStore();
  const lists = new CommandLists(store);
  // The nick matters to the results: "/oper" without words expands to "/oper me" because the alias
  // is filled with the current nick.
  const { service: connection, transport } = createSendFixture({ nick: 'me' });
  const commands = new CommandService(lists);
  commands.setIRCService(connection);
  const local: string[] = [];
  // Without a handler the service would write these texts to the logger, and the tests could not
  // see them.
  commands.setLocalMessageHandler((text) => local.push(text));
  await commands.initialize();
  return { commands, lists, connection, transport, local, store };
}

type Fixture = Awaited<ReturnType<typeof setup>>;

describe('processCommand with the built-in aliases', () => {
  let fx: Fixture;
  beforeEach(async () => {
    fx = await setup();
  });

  // The exact count makes adding or removing a built-in alias a deliberate change here too.
  it('has the 52 built-in aliases, "cvoice" among them', () => {
    expect(BUILT_IN_ALIASES).toHaveLength(52);
    expect(fx.commands.getAlias('cvoice')?.command).toBe('/msg ChanServ VOICE {channel} {nick}');
    expect(fx.commands.getAlias('csvoice')).toBeUndefined();
  });

  // Each row holds the typed text, the tab, the text handed back and the raw lines sent. "/oper"
  // first becomes "/oper me"; that line expands to itself and is handed back, which works only
  // because the self-naming check comes before the loop check. "/quote" without words is not
  // consumed but returned. "  /j #a" does not begin with "/", so it stays chat text with its
  // blanks, while "/unknown a  b " loses only its outer ones.
  it.each([
    ['/J #a', '', '/join #a', []],
    ['/j #a key', '#c', '/join #a key', []],
    ['/kill bob flooding the channel', '#c', undefined, ['KILL bob :flooding the channel']],
    ['/csop bob', '#help', '/msg ChanServ OP #help bob', []],
    ['/csregister #c pw', '#c', '/msg ChanServ REGISTER #c pw', []],
    ['/csregister #d pw', '#c', '/msg ChanServ REGISTER #d pw', []],
    ['/dc', '#help', '/clones #help', []],
    ['/zncplay', '#c', '/znc playbuffer #c', []],
    ['/oper admin secret', '', '/oper admin secret', []],
    ['/oper', '', '/oper me', []],
    ['/nsid hunter2', '', '/msg NickServ IDENTIFY hunter2', []],
    ['/rehash', '', undefined, ['REHASH']],
    ['/QUOTE PRIVMSG x :y', '', undefined, ['PRIVMSG x :y']],
    ['/quote', '', '/quote', []],
    ['/quote    ', '', '/quote', []],
    ['/unknown a  b ', '', '/unknown a  b', []],
    ['  /j #a', '', '  /j #a', []],
    ['hello /j', '', 'hello /j', []],
  ])('%j in %j gives %j', async (text, target, result, lines) => {
    expect(await fx.commands.processCommand(text, target)).toBe(result);
    expect(fx.transport.lines).toEqual(lines);
    expect(fx.local).toEqual([]);
  });

  // Each built-in alias with {channel}, its arguments typed in placeholder order.
  const channelAliases = BUILT_IN_ALIASES.filter(({ command }) => command.includes('{channel}'));
  // Builds the arguments from the template's own placeholders. For "/msg ChanServ VOICE {channel}
  // {nick}" it gives "#c nick1" with the channel and "nick1" without; dropping the empty word
  // avoids a leading blank.
  const typedWords = (template: string, channel: boolean): string =>
    [...template.matchAll(/\{(\w+)\}/g)]
      .map(([, name]) => (name === 'channel' ? (channel ? '#c' : '') : `${name}1`))
      .filter(Boolean)
      .join(' ');

  it.each(channelAliases.map(({ alias, command }) => [alias, command]))(
    '/%s (%s) takes the channel once, typed or from the tab',
    async (alias, command) => {
      // An alias that ends in a raw line hands nothing back, so the last line written stands in as
      // its result and both kinds can be compared alike.
      const sent = async (text: string, target: string): Promise<string | undefined> =>
        (await fx.commands.processCommand(text, target)) ?? fx.transport.lines.at(-1);
      const fromTab = await sent(`/${alias} ${typedWords(command, false)}`, '#c');
      // Exactly one match catches both a channel that was not filled in and one that was filled in
      // twice.
      expect(fromTab?.match(/#c/g)).toHaveLength(1);
      expect(await sent(`/${alias} ${typedWords(command, true)}`, '#c')).toBe(fromTab);
      // "testnet" is no channel name, so here the channel can only come from the typed word.
      expect(await sent(`/${alias} ${typedWords(command, true)}`, 'testnet')).toBe(fromTab);
    },
  );

  it('stops alias loops and chains deeper than 20 with the loop line', async () => {
    await fx.commands.addAlias({ alias: 'a', command: '/b', description: '' });
    await fx.commands.addAlias({ alias: 'b', command: '/a', description: '' });
    // "/a" becomes "/b" and then "/a" again; by then the stack holds both names, so the message
    // names the alias met for the second time.
    expect(await fx.commands.processCommand('/a', '#c')).toBeUndefined();
    expect(fx.local).toEqual(['*** Alias loop detected while expanding /a; aborting']);

    for (let i = 1; i <= 20; i++) {
      // Builds c1 to c20, each naming the next, with c20 leading to "/plain", which is no alias
      // and ends the chain.
      const next = i === 20 ? '/plain' : `/c${i + 1}`;
      await fx.commands.addAlias({ alias: `c${i}`, command: next, description: '' });
    }
    // c20 is reached with 19 names on the stack, one below the limit, so it still expands, and the
    // typed "x" is carried through every step.
    expect(await fx.commands.processCommand('/c1 x', '#c')).toBe('/plain x');
    // One more alias in front puts 20 names on the stack when c20 is reached, which is the limit.
    await fx.commands.addAlias({ alias: 'c0', command: '/c1', description: '' });
    expect(await fx.commands.processCommand('/c0', '#c')).toBeUndefined();
    expect(fx.local.at(-1)).toBe('*** Alias loop detected while expanding /c20; aborting');
    expect(fx.transport.lines).toEqual([]);
  });

  it('expands custom commands once; a "/quote " result goes out raw', async () => {
    const base = { description: '' };
    await fx.commands.addCustomCommand({
      ...base,
      name: 'greet',
      command: '/msg {channel} Hello {param1}',
      parameters: ['channel', 'param1'],
    });
    await fx.commands.addCustomCommand({ ...base, name: 'raw', command: '/quote TOPIC {channel}' });
    await fx.commands.addCustomCommand({ ...base, name: 'upper', command: '/QUOTE X' });
    await fx.commands.addCustomCommand({ ...base, name: 'chain', command: '/j #x' });
    // The name is matched in any letter case, the channel parameter is taken from the tab, "bob"
    // fills the next one, and the surplus word is dropped.
    expect(await fx.commands.processCommand('/GREET bob extra', '#help')).toBe(
      '/msg #help Hello bob',
    );
    expect(await fx.commands.processCommand('/raw', '#help')).toBeUndefined();
    // Only a lower-case "/quote " result goes out raw; this one is handed back as text.
    expect(await fx.commands.processCommand('/upper', '#help')).toBe('/QUOTE X');
    // The result is not expanded again, although "/j" is itself an alias.
    expect(await fx.commands.processCommand('/chain', '#help')).toBe('/j #x');
    expect(fx.transport.lines).toEqual(['TOPIC #help']);
  });

  it('handles text with line breaks line by line; nothing carries CR, LF or NUL out', async () => {
    const result = await fx.commands.processCommand(
      '/j #a\r\n/kill bob x\n\nhello\r/quote PRIVMSG x :a\0b',
      '#c',
    );
    // Only the lines with something left are joined: the kill and the quote were sent raw, and the
    // blank line was dropped. The NUL inside the quoted text is removed before sending.
    expect(result).toBe('/join #a\nhello');
    expect(fx.transport.lines).toEqual(['KILL bob :x', 'PRIVMSG x :ab']);
    expect(await fx.commands.processCommand('line one\nline two', '#c')).toBe('line one\nline two');
    // Chat text first: the whole paste is chat, its "/" lines included.
    expect(await fx.commands.processCommand('pasted chat\n/j #b\n/quote QUIT', '#c')).toBe(
      'pasted chat\n/j #b\n/quote QUIT',
    );
    const sent = fx.transport.lines.length;
    // Here the line break is in the tab's name, not the typed text, and the command must write
    // nothing at all.
    await fx.commands.processCommand('/hop', '#a\r\nQUIT');
    expect(fx.transport.lines).toHaveLength(sent);
  });

  it('runs no line break of a name filled into an alias as a second command', async () => {
    await fx.commands.addAlias({ alias: 'hi', command: '/msg {channel} hi', description: '' });
    // An alias may span several lines by its own template, but a filled-in value must not add one.
    // The break is removed, so "/quote" ends up in the middle of a word and is never run.
    const crafted = '#t\n/quote QUIT :gone';
    expect(await fx.commands.processCommand('/hi', crafted)).toBe('/msg #t/quote QUIT :gone hi');
    expect(await fx.commands.processCommand('/zncplay', crafted)).toBe(
      '/znc playbuffer #t/quote QUIT :gone',
    );
    expect(fx.transport.lines).toEqual([]);
  });
});

describe("the user's own input", () => {
  it('goes out marked as its source says, from the command service and from typed lines alike', async () => {
    const fx = await setup();
    const typed = createCommandFixture();
    const seen: [string, boolean][] = [];
    for (const connection of [fx.connection, typed.service]) {
      // The flag is read while the line is being written, since the mark holds only for the
      // duration of the send.
      connection.on('send-raw', (line) => seen.push([line, isUserInputRunning()]));
    }
    // After the lists load: the mark is the caller's, not the command service's own.
    await fx.commands.processCommand('/quote AWAY :brb', '#c', sendMarkOf('composer'));
    await fx.commands.processCommand('/quote AWAY', '#c', sendMarkOf('on-connect'));
    typed.type('/away brb', '#c');
    typed.type('hello', '#c');
    // A join called directly on the connection comes from no typed input, so it must stay
    // unmarked.
    typed.service.joinChannel('#auto');
    expect(seen).toEqual([
      ['AWAY :brb', true],
      ['AWAY', false],
      ['AWAY :brb', true],
      ['PRIVMSG #c :hello', true],
      ['JOIN #auto', false],
    ]);
  });
});

describe('recording in the history', () => {
  let fx: Fixture;
  beforeEach(async () => {
    fx = await setup();
  });

  it('records the input and each expansion, newest first, with the target', async () => {
    await fx.commands.processCommand('hello', '#c');
    await fx.commands.processCommand('  /w bob');
    await fx.commands.processCommand('/w bob ');
    await fx.commands.processCommand('/j #a', '#c');
    // Recording is started but not awaited by the command, so the entries may arrive after it
    // returns. Four are expected: two slash inputs with one expansion each, as "hello" and the
    // indented "/w" count as chat.
    await vi.waitFor(() => expect(fx.commands.getHistory()).toHaveLength(4));
    expect(fx.commands.getHistory().map((entry) => [entry.command, entry.channel])).toEqual([
      ['/join #a', '#c'],
      ['/j #a', '#c'],
      ['/whois bob', undefined],
      ['/w bob', undefined],
    ]);
    expect(fx.commands.getHistory(1)).toHaveLength(1);
    expect(fx.commands.getHistory()[0]?.id).toMatch(/^\d+-[0-9a-z]{0,6}$/);
  });

  // One record covers an input and all it expands to, so a password found at any step drops the
  // whole record, the harmless-looking first line included.
  it('never records an input that carries a password, at any level', async () => {
    await fx.commands.addAlias({
      alias: 'login',
      command: '/msg NickServ identify {p}',
      description: '',
    });
    await fx.commands.addCustomCommand({
      name: 'idme',
      command: '/msg nickserv IDENTIFY {pw}',
      description: '',
      parameters: ['pw'],
    });
    // This replaces the default catalogue lookup, so "/ns SETPASS" is recognised only through this
    // pattern.
    fx.commands.setPasswordCommandLookup((input) => /^\/ns setpass /i.test(input));
    const inputs = [
      '/nsid hunter2',
      '/nsghost me hunter2',
      '/oper admin hunter2',
      '/oper',
      '/msg NickServ IDENTIFY hunter2',
      '/quote PRIVMSG NickServ :IDENTIFY hunter2',
      '/quote PASS hunter2',
      '/register me@example.org hunter2',
      '/login hunter2',
      '/idme hunter2',
      '/ns SETPASS hunter2',
    ];
    for (const input of inputs) await fx.commands.processCommand(input, '#c');
    await fx.commands.processCommand('/j #a', '#c');
    // The two entries are "/j #a" and its expansion; an exact two shows that none of the inputs
    // before left anything.
    await vi.waitFor(() => expect(fx.commands.getHistory()).toHaveLength(2));
    expect(fx.store.data.get(COMMAND_HISTORY_KEY)).not.toContain('hunter2');
  });

  // No lookup is set here, so the service's default one is under test.
  it('keeps catalogue logins out before any catalogue is detected', async () => {
    await fx.commands.processCommand('/msg Q@CServe.quakenet.org NEWPASS old hunter2 hunter2');
    await fx.commands.processCommand('/join #a', '#c');
    await vi.waitFor(() => expect(fx.commands.getHistory()).toHaveLength(1));
    expect(fx.store.data.get(COMMAND_HISTORY_KEY)).not.toContain('hunter2');
  });

  // Each "/j" records itself and its "/join", so 60 inputs make 120 entries and the oldest 20 fall
  // out.
  it('keeps at most 100 entries', async () => {
    for (let i = 0; i < 60; i++) await fx.commands.processCommand(`/j #${i}`, '#c');
    await vi.waitFor(() => expect(fx.commands.getHistory()).toHaveLength(100));
    expect(fx.commands.getHistory()[0]?.command).toBe('/join #59');
  });
});

describe('/hop and /ban', () => {
  let fx: Fixture;
  beforeEach(async () => {
    fx = await setup();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('/hop parts at once and joins 250 ms later', async () => {
    await fx.commands.processCommand('/hop', '#help');
    await fx.commands.processCommand('/hop #other brb soon', '#help');
    // "away" is not a channel name, so the tab's channel is used and all the words become the
    // reason.
    await fx.commands.processCommand('/hop away now', '&local');
    expect(fx.transport.lines).toEqual([
      'PART #help',
      'PART #other :brb soon',
      'PART &local :away now',
    ]);
    // One millisecond short of the delay nothing may have joined yet; the next one releases all
    // three in the order typed.
    vi.advanceTimersByTime(249);
    expect(fx.transport.lines).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(fx.transport.lines.slice(3)).toEqual(['JOIN #help', 'JOIN #other', 'JOIN &local']);
  });

  it.each([['bob'], ['Server']])('/hop in the non-channel tab %j shows its usage', async (tab) => {
    await fx.commands.processCommand('/hop', tab);
    expect(fx.local).toEqual(['*** Usage: /hop [channel] [reason]']);
    expect(fx.transport.lines).toEqual([]);
  });

  it('/ban -ku on a bare nick kicks, and lifts the same mask 300 s later', async () => {
    await fx.commands.processCommand('/ban -ku bob spam here', '#c');
    expect(fx.transport.lines).toEqual(['MODE #c +b bob!*@*', 'KICK #c bob :spam here']);
    // The unban is due at 300,000 ms, so it is checked on both sides of that moment.
    vi.advanceTimersByTime(299_999);
    expect(fx.transport.lines).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(fx.transport.lines[2]).toBe('MODE #c -b bob!*@*');
  });

  it.each([
    ['/ban -e user@host', '#c', ['MODE #c +b user@host', 'MODE #c +e user@host']],
    ['/ban nick!u@h 3 bye', '#c', ['MODE #c +b nick!u@h']],
    ['/ban -k bob', '#c', ['MODE #c +b bob!*@*', 'KICK #c bob :Banned']],
    [
      '/ban -K -iQ #x 192.0.2.1',
      'Server',
      [
        'MODE #x +b *!*@192.0.2.1',
        'MODE #x +I *!*@192.0.2.1',
        'MODE #x +q *!*@192.0.2.1',
        'KICK #x 192.0.2.1 :Banned',
      ],
    ],
    ['/ban -B9 host.example.org 12 go', '#c', ['MODE #c +b *!*@host.example.org']],
    ['/ban &other bob', '#c', ['MODE #c +b &other!*@*']],
  ])('%j in %j', async (text, target, lines) => {
    await fx.commands.processCommand(text, target);
    expect(fx.transport.lines).toEqual(lines);
    // None of these rows has the "u" flag, so no unban may follow even after the full delay.
    vi.advanceTimersByTime(300_000);
    expect(fx.transport.lines).toEqual(lines);
  });

  it.each([
    [
      '/ban bob',
      'alice',
      '*** Error: No channel specified. Usage: /ban [-kruNbeIq] [#channel] <nickname|address> [type] [kick message]',
    ],
    [
      '/ban -k',
      '#c',
      '*** Error: No nickname or address specified. Usage: /ban [-kruNbeIq] [#channel] <nickname|address> [type] [kick message]',
    ],
  ])('%j in %j sends nothing', async (text, target, line) => {
    await fx.commands.processCommand(text, target);
    expect(fx.local).toEqual([line]);
    expect(fx.transport.lines).toEqual([]);
  });
});

describe('/certfp and /certadd', () => {
  const noCert =
    '*** Error: No certificate configured for this network.\n' +
    '*** Configure one in Network Settings (SASL EXTERNAL section).';
  const unreadable = '\n*** The certificate may be invalid or corrupted.';
  // The PEM markers stay in place, so this input gets past a check for them and fails only because
  // its data is cut short.
  const truncatedCert = TEST_CERT.replace('xv+cked85Q==\n', '');
  const fingerprintText = [
    '*** Certificate Fingerprint (SHA-256):',
    `*** ${TEST_FINGERPRINT}`,
    '***',
    '*** To add to NickServ:',
    `*** /msg NickServ CERT ADD ${TEST_FINGERPRINT}`,
    '***',
    '*** Or use: /certadd [service] (default: NickServ)',
  ].join('\n');

  // The columns are the typed text, a label for the test title, the network's certificate, the one
  // local message and the raw lines. Multi-line output counts as a single message.
  it.each([
    ['/certfp', 'no certificate', undefined, noCert, []],
    ['/certadd', 'no certificate', undefined, noCert, []],
    [
      '/certfp',
      'not PEM',
      'not a certificate',
      `*** Error: Failed to extract certificate fingerprint.${unreadable}`,
      [],
    ],
    [
      '/certadd',
      'truncated DER',
      truncatedCert,
      `*** Error: Failed to send certificate fingerprint.${unreadable}`,
      [],
    ],
    ['/certfp', 'a certificate', TEST_CERT, fingerprintText, []],
    [
      '/certadd',
      'a certificate',
      TEST_CERT,
      '*** Certificate fingerprint sent to NickServ',
      [`PRIVMSG NickServ :CERT ADD ${TEST_FINGERPRINT}`],
    ],
    [
      '/CERTADD CertServ',
      'a certificate',
      TEST_CERT,
      '*** Certificate fingerprint sent to CertServ',
      [`PRIVMSG CertServ :CERT ADD ${TEST_FINGERPRINT}`],
    ],
  ])('%s with %s', async (text, _case, cert, local, lines) => {
    const fx = await setup();
    fx.commands.setCurrentNetworkCert(cert);
    expect(await fx.commands.processCommand(text, '#c')).toBeUndefined();
    expect(fx.local).toEqual([local]);
    expect(fx.transport.lines).toEqual(lines);
  });
});

describe('without a link', () => {
  // "/certadd" needs a certificate here, or it would stop at the missing-certificate error before
  // trying to send.
  it.each([
    ['/quote PING x', false],
    ['/ban bob', false],
    ['/certadd', true],
  ])('%j reports that nothing was sent and claims no success', async (text, withCert) => {
    const fx = await setup();
    if (withCert) fx.commands.setCurrentNetworkCert(TEST_CERT);
    fx.connection.link.markDown();
    await fx.commands.processCommand(text, '#c');
    expect(fx.transport.lines).toEqual([]);
    // Comparing the whole list also proves that no success message came along with the error.
    expect(fx.local).toEqual(['*** Error: Not connected; nothing was sent.']);
  });
});
