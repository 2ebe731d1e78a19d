/*
 * Runs the connection manager and the engine against a scripted IRC server, and checks which
 * services are detected from the registration replies and which login line follows. Each row of
 * the scenario table describes one network, and the server picks the row by the nick a connection
 * registers with, so a single server plays them all. Detection results come from a shared service,
 * so one listener collects them with their network ids and each test filters out its own. A test
 * waits for numeric 422, then checks announcements, status lines, login and suggestions, and
 * finally that disconnecting clears the result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceCommandProvider } from '../../src/commands/serviceCommandProvider';
import {
  serviceDetectionService,
  type ServiceDetectionResult,
} from '../../src/commands/serviceDetectionService';
import type { NetworkConfig } from '../../src/core/settingsService';
import { ConnectionManager } from '../../src/irc/connectionManager';
import type { IRCService } from '../../src/irc/IRCService';
import { ScriptedIrcServer, type ScriptedConnection } from '../fakes/scriptedIrcServer';
import { startEngine, type EngineRun } from './engineHarness';

const password = 'svc-pass-1';
/**
 * The manager requires a foreground service; this one does nothing and reports that it is not
 * running.
 */
const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

/**
 * A flat tuple lets a table row be compared with a detection result in one toEqual, for example
 * anope, unrealircd, 0.9, isupport.
 */
type Announced = [
  serviceType: string,
  ircdType: string,
  confidence: number,
  method: ServiceDetectionResult['method'],
];

/** One scripted network: what its server says at registration and what the client should do. */
interface Scenario {
  title: string;
  /**
   * Must be unique among the rows: the server takes the first row with this nick, and the test
   * derives the network id from it.
   */
  nick: string;
  /** The server software that 002 and 004 name. */
  software: string;
  /** One ISUPPORT reply per entry. */
  isupport: string[][];
  /**
   * A NickServ password or a SASL account, as stored in the network record. The Undernet row shows
   * that SASL credentials can also feed a services login.
   */
  credentials: Pick<NetworkConfig, 'nickservPassword' | 'sasl'>;
  /**
   * In the order announced. An empty list means that detection stays silent, and the last entry is
   * the result expected to remain stored.
   */
  announced: Announced[];
  /** The one login line sent, with the status line shown for it. */
  login?: [line: string, shown: string];
  /** The first suggestion for an empty query, from the catalogue that detection chose. */
  firstSuggestion?: string;
}

const nickServPassword = { nickservPassword: password };

/**
 * Leaving out login asserts that no login line is sent, and leaving out firstSuggestion asserts
 * that the suggestion list is empty.
 */
const scenarios: Scenario[] = [
  {
    title: 'Anope tokens on UnrealIRCd',
    nick: 'anopeUser',
    software: 'UnrealIRCd-6.1.2',
    isupport: [['NICKSERV=NickServ', 'CHANSERV=ChanServ', 'NICKCHARS=cs', 'NICKIP', 'ESVID']],
    credentials: nickServPassword,
    announced: [['anope', 'unrealircd', 0.9, 'isupport']],
    login: [`PRIVMSG NickServ :IDENTIFY ${password}`, '*** Sending identify to NickServ...'],
    firstSuggestion: '/nsregister',
  },
  {
    // Services tokens alone are a weak hint; a second reply naming the server software wins.
    title: 'services tokens, then the server software in a second reply',
    nick: 'athemeUser',
    software: 'InspIRCd-3',
    isupport: [['NICKSERV=NickServ', 'CHANSERV=ChanServ', 'CHANTYPES=#'], ['NICKMAXLEN=30']],
    credentials: nickServPassword,
    announced: [
      ['anope', 'unrealircd', 0.6, 'services'],
      ['anope', 'inspircd', 0.8, 'isupport'],
    ],
    login: [`PRIVMSG NickServ :IDENTIFY ${password}`, '*** Sending identify to NickServ...'],
    firstSuggestion: '/nsregister',
  },
  {
    // Q is addressed at its full address; the account is the current nick without a SASL one.
    title: 'QuakeNet by its NETWORK token',
    nick: 'quakeUser',
    software: 'u2.10.12.10+snircd(1.3.4a)',
    isupport: [['NETWORK=QuakeNet', 'CHANTYPES=#+']],
    credentials: nickServPassword,
    announced: [['quakenet', 'unknown', 0.85, 'isupport']],
    login: [
      `PRIVMSG Q@CServe.quakenet.org :AUTH quakeUser ${password}`,
      '*** Authenticating with QuakeNet Q...',
    ],
    firstSuggestion: '/qauth',
  },
  {
    title: 'Undernet by its X service address',
    nick: 'underUser',
    software: 'u2.10.12.19',
    isupport: [['NETWORK=UnderNet', 'CHANSERV=X@channels.undernet.org']],
    credentials: { sasl: { account: 'xaccount', password } },
    announced: [['undernet', 'charybdis', 0.9, 'services']],
    login: [
      `PRIVMSG X@channels.undernet.org :LOGIN xaccount ${password}`,
      '*** Authenticating with Undernet X...',
    ],
    firstSuggestion: '/xlogin',
  },
  {
    title: 'DALnet by its NETWORK token on hybrid',
    nick: 'dalUser',
    software: 'bahamut-2.2.2',
    isupport: [['NETWORK=DALnet', 'KNOCK', 'CALLERID=g']],
    credentials: nickServPassword,
    announced: [['dalnet', 'hybrid', 0.85, 'isupport']],
    login: [`PRIVMSG NickServ :IDENTIFY ${password}`, '*** Sending identify to NickServ...'],
    firstSuggestion: '/nsid',
  },
  {
    // Generic services: the server catalogue has no commands, and the login goes to NickServ.
    // 0.8 does not end detection, so the NETWORK name given after the tokens announces again;
    // the login still goes out once.
    title: 'no services hint on InspIRCd',
    nick: 'genericUser',
    software: 'InspIRCd-3',
    isupport: [['NETWORK=ExampleNet', 'NICKMAXLEN=30', 'MAXMODES=20']],
    credentials: nickServPassword,
    announced: [
      ['generic', 'inspircd', 0.8, 'isupport'],
      ['generic', 'inspircd', 0.8, 'isupport'],
    ],
    login: [`PRIVMSG NickServ :IDENTIFY ${password}`, '*** Sending identify to NickServ...'],
  },
  {
    // Not Undernet for containing "under": detection stays silent, the MOTD-end login remains.
    title: 'the network Thunder',
    nick: 'thunderUser',
    software: 'InspIRCd-3',
    isupport: [['NETWORK=Thunder', 'CHANTYPES=#']],
    credentials: nickServPassword,
    announced: [],
    login: [`PRIVMSG NickServ :IDENTIFY ${password}`, '*** Sending NickServ IDENTIFY...'],
  },
  {
    // Not DALnet for containing "dal": with only SASL credentials nothing goes to services.
    title: 'the network Medal',
    nick: 'medalUser',
    software: 'ngircd-26',
    isupport: [['NETWORK=Medal', 'CHANTYPES=#&']],
    credentials: { sasl: { account: 'macct', password } },
    announced: [],
  },
];

/**
 * Produces the registration replies in protocol order, with one 005 line per isupport entry. The
 * row with two entries therefore gives seven lines: 001 to 004, two 005 lines and 422. The 422
 * comes last because it ends the MOTD phase, which the test waits for.
 */
function welcome(scenario: Scenario): string[] {
  const { nick, software } = scenario;
  return [
    `:irc.test 001 ${nick} :Welcome to the network, ${nick}`,
    `:irc.test 002 ${nick} :Your host is irc.test, running version ${software}`,
    `:irc.test 003 ${nick} :This server was created today`,
    `:irc.test 004 ${nick} irc.test ${software} iowx biklmnopstv`,
    ...scenario.isupport.map(
      (tokens) => `:irc.test 005 ${nick} ${tokens.join(' ')} :are supported by this server`,
    ),
    `:irc.test 422 ${nick} :MOTD File is missing`,
  ];
}

/** Each connection gets the network of the scenario whose nick it registers with. */
function script(connection: ScriptedConnection): void {
  // The capability list is empty, so SASL is not on offer and a login can only go through
  // services.
  connection.onLine('CAP LS', ':irc.test CAP * LS :').onLine(/^NICK (\S+)$/, (_line, _c, match) => {
    const scenario = scenarios.find((candidate) => candidate.nick === match?.[1]);
    // A nick without a row is rejected with 432 instead of being given another network's replies.
    return scenario ? welcome(scenario) : `:irc.test 432 * ${match?.[1] ?? ''} :Erroneous nick`;
  });
}

/**
 * Accepts any target but only the three login verbs used in the table, so a login sent to the
 * wrong service address is still caught and compared.
 */
const loginLines = (run: EngineRun) =>
  run.sent.filter((line) => /^PRIVMSG \S+ :(?:IDENTIFY|AUTH|LOGIN) /.test(line));

describe('services detection and automatic login against a scripted server', () => {
  let server: ScriptedIrcServer;
  const runs: EngineRun[] = [];
  const announcements: Array<[string, ServiceDetectionResult]> = [];
  // Subscribed while the suite is collected, before any test connects, so no announcement is
  // missed. The returned function ends the subscription in afterAll.
  const stopListening = serviceDetectionService.onDetection((id, result) => {
    announcements.push([id, result]);
  });
  const manager = new ConnectionManager<IRCService>({
    // The manager is given only the service, so the whole run is kept here for the test to inspect
    // what was sent and shown.
    createConnection: () => {
      const run = startEngine();
      runs.push(run);
      return run.service;
    },
    foregroundService: quietForeground,
  });

  beforeAll(async () => {
    server = await ScriptedIrcServer.start({ script });
  });

  afterAll(async () => {
    stopListening();
    await manager.disconnectAll();
    await server?.close();
  });

  it.each(scenarios)('$title', async (scenario) => {
    const id = `${scenario.nick}-net`;
    // The credentials go into this record only. The connection config passed to connect below has
    // no sasl entry, so the engine is not asked to log in by SASL itself.
    const network: NetworkConfig = {
      id,
      name: id,
      nick: scenario.nick,
      servers: [{ id: 's', name: 's', hostname: server.host, port: server.port, ssl: false }],
      ...scenario.credentials,
    };
    await manager.connect(id, network, {
      host: server.host,
      port: server.port,
      tls: false,
      nick: scenario.nick,
    });
    // Tests in this suite run one after another, so the newest run belongs to the connection just
    // made.
    const run = runs.at(-1)!;
    await run.until('the end of the MOTD', () => run.numerics.some((n) => n.code === '422'));

    // The list keeps the announcements of earlier scenarios too, hence the filter by network id.
    const announced = announcements
      .filter(([networkId]) => networkId === id)
      .map(([, r]): Announced => [r.serviceType, r.ircdType, r.confidence, r.method]);
    expect(announced).toEqual(scenario.announced);
    const detectedLines = run.shown.filter((text) => text.startsWith('*** Detected services:'));
    // One status line is expected per announcement, so the generic row expects the same line
    // twice. A confidence of 0.85 is shown as 85%.
    expect(detectedLines).toEqual(
      scenario.announced.map(
        ([type, , confidence]) =>
          `*** Detected services: ${type} (confidence: ${Math.round(confidence * 100)}%)`,
      ),
    );
    const stored = serviceDetectionService.getDetectionResult(id);
    // A later announcement replaces an earlier one. For a silent network both sides are undefined:
    // nothing is stored, and the empty list has no last entry.
    expect(
      stored && [stored.serviceType, stored.ircdType, stored.confidence, stored.method],
    ).toEqual(scenario.announced.at(-1));
    // With no stored result the comparison gives false, so undetected networks must leave the
    // setting off as well.
    expect(run.service.getWhoisUseDoubleNick()).toBe(stored?.serviceType === 'undernet');

    // Without a login both parts are undefined, and the next check then demands that no login line
    // was sent at all.
    const [line, shown] = scenario.login ?? [];
    expect(loginLines(run)).toEqual(line ? [line] : []);
    if (line && shown) {
      expect(run.shown).toContain(shown);
      // The sent list is the client's own record; this confirms that the line arrived at the
      // server. All scenarios share that server, so the connection is found by its NICK line.
      const wire = server.connections.find((c) => c.received.includes(`NICK ${scenario.nick}`));
      await wire!.waitForLine(line);
    }
    // The password travels only in the line to the service, never in a shown record.
    expect(run.shown.some((text) => text.includes(password))).toBe(false);
    // Read before disconnecting, because the catalogue depends on the detection result stored for
    // this id.
    const suggestions = serviceCommandProvider.getSuggestions(id, '', { userLevel: 'user' });
    expect(suggestions[0]?.text).toBe(scenario.firstSuggestion);

    await manager.disconnect(id);
    // Disconnecting has to forget the result, so that it does not outlive the connection.
    expect(serviceDetectionService.getDetectionResult(id)).toBeUndefined();
  });
});
