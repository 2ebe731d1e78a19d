/*
 * Exercises the detection service through its public methods, feeding it names and tokens and
 * reading back results, announcements and catalogue look-ups. The tables check the rules together
 * with the storing thresholds, so an expected undefined can mean either no guess or one too weak
 * to keep. Each test builds its own service, so no network state or listener carries over to
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { anopeConfig, quakenetConfig, unrealircdConfig } from './catalogs/serviceCatalogRegistry';
import { ServiceDetectionService, type ServiceDetectionResult } from './serviceDetectionService';

const NET = 'Net';

/**
 * The listener is added before any input is given, so the log holds every announcement of the test
 * in order.
 */
function detectionWithLog() {
  const detection = new ServiceDetectionService();
  const announced: Array<[string, ServiceDetectionResult]> = [];
  detection.onDetection((id, result) => void announced.push([id, result]));
  return { detection, announced };
}

/**
 * Leaves out rawData so that the tables stay short, and passes undefined through so that a row can
 * expect no result.
 */
const summary = (result: ServiceDetectionResult | undefined) =>
  result && [result.serviceType, result.ircdType, result.confidence, result.method];

describe('network name rule', () => {
  it.each([
    ['DALnet', ['dalnet', 'hybrid', 0.85, 'network']],
    ['irc.dal.net', ['dalnet', 'hybrid', 0.85, 'network']],
    ['UnderNet', ['undernet', 'charybdis', 0.85, 'network']],
    ['irc.quakenet.org', ['quakenet', 'unknown', 0.85, 'network']],
    ['AnopeTestNet', ['anope', 'unrealircd', 0.85, 'network']],
    // Loose fragments of other networks' names must not count.
    ['Thunder', undefined],
    ['Medal', undefined],
    ['Medal.net', undefined],
    ['Earthquake', undefined],
    ['Libera.Chat', undefined],
  ])('%s', (name, expected) => {
    const { detection, announced } = detectionWithLog();
    detection.processNetworkName(NET, name);
    expect(summary(detection.getDetectionResult(NET))).toEqual(expected);
    // A single input announces at most once, and only when its result was stored, so the log must
    // agree with the look-up.
    expect(announced).toHaveLength(expected ? 1 : 0);
  });
});

describe('ISUPPORT rules', () => {
  // Each row goes in as one call. A row with no server token or known name depends on the nicks:
  // NICKSERV=Nick with CHANSERV=Chan reaches only 0.3 and is not stored, while the real nicks add
  // a services guess of 0.6, which is. The "__proto__" row checks that names which also exist on
  // plain objects do no harm as service nicks.
  it.each([
    [['NETWORK=QuakeNet'], ['quakenet', 'unknown', 0.85, 'isupport']],
    [
      ['NICKCHARS=x', 'NICKIP', 'ESVID'],
      ['generic', 'unrealircd', 0.9, 'isupport'],
    ],
    [['MAXLIST=b:100,e:100,I:100'], ['generic', 'unrealircd', 0.7, 'isupport']],
    [['MAXLIST=b:60'], undefined],
    [['NICKMAXLEN=30'], ['generic', 'inspircd', 0.8, 'isupport']],
    [['EUID'], ['generic', 'charybdis', 0.85, 'isupport']],
    [
      ['KNOCK', 'CALLERID=g'],
      ['generic', 'hybrid', 0.7, 'isupport'],
    ],
    [['KNOCK', 'CALLERID'], undefined],
    [['MAXCHANNELSPERUSER=10'], ['generic', 'ngircd', 0.6, 'isupport']],
    // Anope's service tokens alone are weak; the service nicks they name decide.
    [
      ['NICKSERV=NickServ', 'CHANSERV=ChanServ'],
      ['anope', 'unrealircd', 0.6, 'services'],
    ],
    [['NICKSERV=Nick', 'CHANSERV=Chan'], undefined],
    [
      ['NICKSERV=NickServ', 'CHANSERV=ChanServ', 'EUID'],
      ['anope', 'charybdis', 0.85, 'isupport'],
    ],
    // A token X says the channel service is not Anope's ChanServ.
    [
      ['NICKSERV=NS', 'CHANSERV=CS', 'X', 'EUID'],
      ['generic', 'charybdis', 0.85, 'isupport'],
    ],
    [['CHANSERV=x@channels.undernet.org'], ['undernet', 'charybdis', 0.9, 'services']],
    [['NICKSERV=Q'], ['quakenet', 'unknown', 0.9, 'services']],
    [['nickserv=__proto__', 'CHANSERV=constructor'], undefined],
  ])('%j', (tokens, expected) => {
    const { detection } = detectionWithLog();
    // Detection is attempted once, after the whole list is stored, so rows that need several
    // tokens see them together.
    detection.processISupport(NET, tokens);
    expect(summary(detection.getDetectionResult(NET))).toEqual(expected);
  });

  it('keeps the evidence: upper-cased names, "true" for bare tokens, lower-cased service nicks', () => {
    const { detection } = detectionWithLog();
    detection.processISupport(NET, ['nickserv=NickServ', 'CHANSERV=ChanServ', 'SAFELIST']);
    // The tokens gave only 0.6, so detection is still open. "Some" matches no name pattern, but
    // the result is computed again and its evidence now includes the name.
    detection.processNetworkName(NET, 'Some');
    expect(detection.getDetectionResult(NET)?.rawData).toEqual({
      networkName: 'Some',
      isupportTokens: { NICKSERV: 'NickServ', CHANSERV: 'ChanServ', SAFELIST: 'true' },
      detectedServices: { nickserv: 'nickserv', chanserv: 'chanserv' },
    });
  });
});

describe('thresholds and announcements', () => {
  it('ends detection once a result above 0.8 is stored', () => {
    const { detection, announced } = detectionWithLog();
    // 0.85 is above 0.8, so this result is final.
    detection.processISupport(NET, ['NETWORK=QuakeNet']);
    detection.processNetworkName(NET, 'QuakeNet');
    // These tokens would give 0.9, but the stored result makes the attempt return before anything
    // is computed.
    detection.processISupport(NET, ['NICKCHARS', 'NICKIP', 'ESVID']);
    expect(announced.map(([id, result]) => [id, summary(result)])).toEqual([
      [NET, ['quakenet', 'unknown', 0.85, 'isupport']],
    ]);
  });

  it('goes on after a result of exactly 0.8, and a weaker later result replaces it', () => {
    const { detection, announced } = detectionWithLog();
    detection.processISupport(NET, ['NICKMAXLEN=30']);
    // Drops the 0.8 result and its tokens, so the next call sees MAXLIST alone. Listeners belong
    // to the service and not to a network's state, so the log goes on.
    detection.initializeNetwork(NET);
    detection.processISupport(NET, ['MAXLIST=b:100,e:100,I:100']);
    // Confidences are compared with the thresholds by strict "above": 0.8 is stored without being
    // final.
    expect(announced.map(([, result]) => result.confidence)).toEqual([0.8, 0.7]);
    expect(detection.getDetectionResult(NET)?.ircdType).toBe('unrealircd');
  });

  it('keeps the networks apart and survives a failing listener', () => {
    const detection = new ServiceDetectionService();
    const calls: string[] = [];
    // Registered before the recording listener, which must still be called although this one
    // throws.
    detection.onDetection(() => {
      throw new Error('broken');
    });
    const stop = detection.onDetection((id) => void calls.push(id));
    detection.processNetworkName('A', 'DALnet');
    // After this, network B is still detected and stored, but the recorder no longer hears of it,
    // so only "A" is in the calls.
    stop();
    detection.processNetworkName('B', 'DALnet');
    expect(calls).toEqual(['A']);
    expect(detection.getDetectionResult('B')?.serviceType).toBe('dalnet');
    detection.cleanupNetwork('A');
    expect(detection.getDetectionResult('A')).toBeUndefined();
    // The catalogue is looked up from the stored result, so it disappears together with the state.
    expect(detection.getServiceConfig('A')).toBeUndefined();
  });

  it('ensureNetwork keeps an existing state; initializeNetwork replaces it', () => {
    const detection = new ServiceDetectionService();
    detection.processNetworkName(NET, 'DALnet');
    // Were the state replaced here, the DALnet result would be lost, as it is after
    // initializeNetwork below.
    detection.ensureNetwork(NET);
    expect(detection.getDetectionResult(NET)).toBeDefined();
    detection.initializeNetwork(NET);
    expect(detection.getDetectionResult(NET)).toBeUndefined();
  });
});

describe('catalogue look-ups', () => {
  it('picks the services catalogue, else the server software one', () => {
    const detection = new ServiceDetectionService();
    detection.processNetworkName('q', 'QuakeNet');
    // No service rule matches these tokens, so the type is "generic" and the look-up falls back to
    // the server software, unrealircd.
    detection.processISupport('u', ['NICKCHARS', 'NICKIP', 'ESVID']);
    // toBe asks for the very catalogue object, not an equal copy.
    expect(detection.getServiceConfig('q')).toBe(quakenetConfig);
    expect(detection.getServiceConfig('u')).toBe(unrealircdConfig);
    // Having a catalogue does not imply having commands: only those of enabled services are
    // listed.
    expect(detection.getAllCommands('u')).toEqual([]);
  });

  it('finds services by nick or alias and lists enabled services commands in order', () => {
    const detection = new ServiceDetectionService();
    detection.processNetworkName(NET, 'AnopeNet');
    expect(detection.getServiceByNick(NET, 'nickserv')).toBe(anopeConfig.services.nickserv);
    // The look-up is limited to the network's own catalogue, so a service of another network is
    // not found.
    expect(detection.getServiceByNick(NET, 'Q')).toBeUndefined();
    const commands = detection.getAllCommands(NET);
    expect(commands[0]).toEqual({
      service: 'NickServ',
      command: anopeConfig.services.nickserv!.commands[0]!.name,
      description: anopeConfig.services.nickserv!.commands[0]!.description,
    });
    // Comparing sets ignores order and repeats. A service that is disabled or has no commands adds
    // no entry, so its nick must not appear.
    expect(new Set(commands.map((entry) => entry.service))).toEqual(
      new Set(['NickServ', 'ChanServ', 'HostServ', 'OperServ']),
    );
  });

  // These checks need no network and no detection. "GroupServ" is not among the addresses
  // detection knows, so it has to come from a catalogue, and "NickServer" shows that a matching
  // beginning is not enough.
  it.each([
    ['NickServ', true],
    ['memoserv', true],
    ['X@Channels.Undernet.Org', true],
    ['q@cserve.quakenet.org', true],
    ['NickServ@services.dal.net', true],
    ['GroupServ', true],
    ['alice', false],
    ['NickServer', false],
  ])('isServiceNick(%s) is %s', (nick, expected) => {
    expect(new ServiceDetectionService().isServiceNick(nick)).toBe(expected);
  });
});

it('announces inside the input call', () => {
  const detection = new ServiceDetectionService();
  const listener = vi.fn();
  detection.onDetection(listener);
  detection.processNetworkName(NET, 'Undernet');
  // Nothing is awaited between the input and this check, so a listener called later, for instance
  // from a promise, would fail the test.
  expect(listener).toHaveBeenCalledWith(NET, expect.objectContaining({ serviceType: 'undernet' }));
});
