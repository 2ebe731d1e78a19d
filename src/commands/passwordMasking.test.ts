/*
 * Follows passwords typed to services or a bouncer through the places that could show or store
 * them: the traffic echo, the shown message, the log, the crash report and the saved history. One
 * table pairs each typed command with its line on the wire, and both forms are tested, since
 * masking has to recognise either. A second group feeds the server's copy of an own message back
 * in and checks that it is masked just like the local line, so that the tab can drop it as a
 * duplicate. Each group installs the catalogues' secret commands in a shared port first and clears
 * it afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyBatch } from '../app/live/batchStep';
import type { RouteContext } from '../app/live/routeDecision';
import { ErrorReportingService } from '../core/errorReportingService';
import { Logger } from '../core/logger';
import { secretCommandsPort } from '../core/secretCommandsPort';
import { wireMessage, type IRCMessage } from '../irc/connection/messageRecords';
import { createHandlerFixture } from '../irc/handlers/handlerFixture';
import { createSendFixture } from '../irc/connection/sendFixture';
import { RecordingCrashReporter } from '../platform/crashReporting/recordingCrashReporter';
import { RecordingLinking } from '../platform/linking/recordingLinking';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { catalogueSecretCommands } from './catalogs/servicePasswordLookup';
import { CommandService } from './commandService';
import { CommandLists, COMMAND_HISTORY_KEY } from './commandService/commandLists';
import { createCommandFixture } from './commandTestKit';

/**
 * Matches hunter2 as well as hunter3, so one pattern covers the old and the new password of the
 * NEWPASS rows.
 */
const SECRET = /hunter\d/;

// What the user types, and the line that goes out for it.
const PASSWORD_COMMANDS: [string, string][] = [
  ['/msg NickServ DROP me hunter2', 'PRIVMSG NickServ :DROP me hunter2'],
  ['/msg NickServ ID hunter2', 'PRIVMSG NickServ :ID hunter2'],
  ['/msg NickServ RELEASE me hunter2', 'PRIVMSG NickServ :RELEASE me hunter2'],
  ['/msg NickServ SETPASS me k3y hunter2', 'PRIVMSG NickServ :SETPASS me k3y hunter2'],
  ['/msg NickServ GHOST me hunter2', 'PRIVMSG NickServ@services.test :GHOST me hunter2'],
  ['/ns drop me hunter2', 'NICKSERV drop me hunter2'],
  ['/nsdrop me hunter2', 'NS DROP me hunter2'],
  [
    '/msg Q@CServe.quakenet.org NEWPASS hunter2 hunter3 hunter3',
    'PRIVMSG Q@CServe.quakenet.org :NEWPASS hunter2 hunter3 hunter3',
  ],
  ['/qnewpass hunter2 hunter3 hunter3', 'PRIVMSG Q@CServe.quakenet.org :NEWPASS hunter2 hunter3'],
  ['/msg X@channels.undernet.org NEWPASS hunter2', 'PRIVMSG X :NEWPASS hunter2'],
  ['/msg ChanServ REGISTER #c hunter2', 'PRIVMSG ChanServ :REGISTER #c hunter2'],
  ['/cs register #c hunter2', 'CS REGISTER #c hunter2'],
  ['/msg ChanServ SET #c PASSWORD hunter2', 'PRIVMSG ChanServ :SET #c PASSWORD hunter2'],
  ['/msg *nickserv set hunter2', 'PRIVMSG *nickserv :set hunter2'],
  ['/msg *sasl set me hunter2', 'PRIVMSG *sasl :set me hunter2'],
  ['/quote PRIVMSG NickServ :RELEASE me hunter2', '@label=1 PRIVMSG NickServ :RELEASE me hunter2'],
];

/**
 * Runs the typed command and then a plain /join through a real CommandService on a memory store,
 * and returns the raw string saved under the history key. Checking the stored string, not the list
 * in memory, shows what would reach the disk.
 */
async function historyAfter(typed: string): Promise<string | undefined> {
  const store = new MemoryKeyValueStore();
  const commands = new CommandService(new CommandLists(store));
  commands.setIRCService(createSendFixture({ nick: 'me' }).service);
  await commands.initialize();
  await commands.processCommand(typed, '#c');
  await commands.processCommand('/join #a', '#c');
  // The wait lets the history settle at one entry before the store is read.
  await vi.waitFor(() => expect(commands.getHistory()).toHaveLength(1));
  return store.data.get(COMMAND_HISTORY_KEY);
}

/**
 * Reports a fatal error whose message contains the text and returns what the crash reporter
 * recorded, so the check covers the data as it is handed to the reporter.
 */
async function reportedMessage(text: string): Promise<unknown> {
  const reporter = new RecordingCrashReporter();
  const logger = new Logger();
  const service = new ErrorReportingService({
    crashReporter: reporter,
    linking: new RecordingLinking(),
    logger,
    supportAddress: 'help@example.test',
  });
  await service.report(new Error(`failed: ${text}`), { fatal: true });
  return reporter.calls.find((call) => call.kind === 'error');
}

describe('a password given to services or the bouncer', () => {
  // The app's wiring hands the catalogues' commands to masking; so does this test.
  beforeAll(() => secretCommandsPort.install(catalogueSecretCommands));
  // The port is shared module state; clearing it keeps the catalogues' commands from leaking into
  // later groups, which install them for themselves.
  afterAll(() => secretCommandsPort.install(null));

  it.each(PASSWORD_COMMANDS)(
    '%s is hidden in echo, log, report and history',
    async (typed, wire) => {
      const trafficEcho = wireMessage('out', wire, 0, 'net').text;
      // The marker must be present as well: a missing password alone would also pass if the whole
      // text had been dropped.
      expect(trafficEcho).toContain('[REDACTED]');
      expect(trafficEcho).not.toMatch(SECRET);
      // Only the /msg rows are checked for a shown message here; the other rows are covered by the
      // traffic, log, report and history checks.
      if (typed.startsWith('/msg ')) {
        const shown = createCommandFixture()
          .type(typed, '#c')
          .shown.map(({ text }) => text);
        expect(shown.join('\n')).not.toMatch(SECRET);
      }

      const logger = new Logger();
      // An empty buffer would pass the check below too, so logging is switched on before the two
      // lines are written.
      logger.setEnabled(true);
      logger.info('input', typed);
      logger.info('irc', `>> ${wire}`);
      expect(JSON.stringify(logger.getBuffer())).not.toMatch(SECRET);

      // Wire and typed form go in separately, because they can differ: "/nsdrop me hunter2" goes
      // out as "NS DROP me hunter2".
      expect(JSON.stringify(await reportedMessage(wire))).not.toMatch(SECRET);
      expect(JSON.stringify(await reportedMessage(typed))).not.toMatch(SECRET);

      expect(await historyAfter(typed)).not.toMatch(SECRET);
    },
  );

  it('leaves the same commands without a password, and other text, as they are', () => {
    // Each line resembles a password command but holds no secret: DROP lacks the password, and the
    // other two go to a channel and to a user. Their traffic text must be the line itself behind
    // the "*** --> " prefix.
    for (const line of [
      'PRIVMSG NickServ :DROP me',
      'PRIVMSG #c :set me free',
      'PRIVMSG bob :ID card',
    ]) {
      expect(wireMessage('out', line, 0, 'net').text).toBe(`*** --> ${line}`);
    }
  });
});

describe("the server's copy of a masked own line", () => {
  beforeAll(() => secretCommandsPort.install(catalogueSecretCommands));
  afterAll(() => secretCommandsPort.install(null));

  // Only /msg rows are used, since the test compares a message shown locally with the one that
  // comes back.
  const typedMessages = PASSWORD_COMMANDS.filter(([typed]) => typed.startsWith('/msg '));

  it.each(typedMessages)('%s comes back masked, as the local line, once', (typed, wire) => {
    const local = createCommandFixture();
    local.service.currentNick = 'me';
    const shownLocally = local.type(typed, '#c').shown.at(-1);
    const echo = createHandlerFixture({ nick: 'me' });
    // The server's copy is the wire line with the user's own prefix in front, which makes it a
    // message from the own nick.
    const received = `:me!u@h ${wire.replace(/^@\S+ /, '')}`;
    // The line is recorded as raw traffic and also handled as a message. The search for the secret
    // covers both records, while the count below leaves the raw one out.
    echo.service.receiver.addWireMessage('in', received);
    echo.receive(received);
    const echoed = echo.records.filter(({ isRaw }) => !isRaw);
    expect(JSON.stringify(echo.records)).not.toMatch(SECRET);
    expect(echoed).toHaveLength(1);
    expect(echoed[0]?.text).toBe(shownLocally?.text);

    // The tab keeps the local line and skips the echo as its duplicate.
    const own = { ...(local.result().shown.at(-1) as IRCMessage), id: 'a', from: 'me' };
    // Both records get the same timestamp and go to the same query tab, the local one first with
    // status "sent" and the server's copy without a status.
    const batch = applyBatch(
      [{ id: 't', name: 'NickServ', type: 'query', networkId: 'testnet', messages: [] }],
      [own, echoed[0] as IRCMessage].map((message) => ({
        message: { ...message, timestamp: 1, status: message.id === 'a' ? 'sent' : undefined },
        context: {
          hasValidNetwork: true,
          messageNetwork: 'testnet',
          targetTabId: 't',
          targetTabType: 'query',
        } as RouteContext,
      })),
    );
    // Two messages go in and one is appended.
    expect(batch.appends.flatMap(({ records }) => records)).toHaveLength(1);
  });

  it.each([
    ['#c', 'PASS the salt, the oper status is fine', 'PASS the salt, the oper status is fine'],
    ['NickServ', 'IDENTIFY hunter2', 'IDENTIFY [REDACTED]'],
  ])('plain text to %s shows, and comes back, as typed or masked', (tab, typed, expected) => {
    // The word PASS alone does not trigger masking: the sentence to #c stays whole, while IDENTIFY
    // to NickServ loses its argument. The line is typed without a slash, so this covers plain chat
    // text too.
    const local = createCommandFixture();
    expect(local.type(typed, tab).shown.at(-1)?.text).toBe(expected);
    const echo = createHandlerFixture({ nick: 'me' });
    echo.receive(`:me!u@h PRIVMSG ${tab} :${typed}`);
    // The copy from the server must give the same text as the local line, whether masked or not.
    expect(echo.records.map(({ text }) => text)).toEqual([expected]);
  });
});
