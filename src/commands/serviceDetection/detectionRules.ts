/*
 * Guesses a network's services package and server software from the evidence gathered so far.
 * Three independent rules read the network name, the ISUPPORT tokens and the service nicks, and
 * each gives a guess with a confidence or undefined. computeDetectionResult runs them in that
 * order, labels each guess with its method and keeps the most confident one. The functions hold no
 * state between calls, so the same evidence gives the same result.
 */
import type {
  DetectedIRCdType,
  DetectedServiceType,
  DetectionCandidate,
  DetectionEvidence,
  ServiceDetectionResult,
} from './types';

const NAME_CONFIDENCE = 0.85;
/**
 * Too weak to be stored alone, since the detection service drops results of 0.5 or less; it
 * matters when a server row or network name raises the confidence.
 */
const ANOPE_TOKENS_CONFIDENCE = 0.3;

interface NameRow {
  pattern: RegExp;
  serviceType: DetectedServiceType;
  ircdType: DetectedIRCdType;
}

/**
 * Only full network names and domains count: loose fragments such as "under", "quake" or "dal"
 * would take networks like "Thunder" or "Medal" for Undernet, QuakeNet or DALnet and send them
 * an X LOGIN or a Q AUTH. The main servers (irc.dal.net, irc.undernet.org, irc.quakenet.org,
 * irc.anope.org) fall under these patterns too.
 */
const NAME_ROWS: readonly NameRow[] = [
  {
    pattern: /dalnet|(?:^|[^a-z0-9-])dal\.net\b/,
    serviceType: 'dalnet',
    ircdType: 'hybrid',
  },
  { pattern: /undernet/, serviceType: 'undernet', ircdType: 'charybdis' },
  { pattern: /quakenet/, serviceType: 'quakenet', ircdType: 'unknown' },
  { pattern: /anope/, serviceType: 'anope', ircdType: 'unrealircd' },
];

/** A bare entry needs the token present; `value` needs exactly that value. */
interface TokenEntry {
  name: string;
  value?: string;
}

interface ServerRow {
  entries: readonly TokenEntry[];
  ircdType: DetectedIRCdType;
  confidence: number;
}

/**
 * The first matching row wins, not the most confident one, so the order matters: with both
 * NICKMAXLEN and EUID present the guess is inspircd at 0.8, not charybdis at 0.85.
 */
const SERVER_ROWS: readonly ServerRow[] = [
  {
    entries: [{ name: 'NICKCHARS' }, { name: 'NICKIP' }, { name: 'ESVID' }],
    ircdType: 'unrealircd',
    confidence: 0.9,
  },
  {
    entries: [{ name: 'MAXLIST', value: 'b:100,e:100,I:100' }],
    ircdType: 'unrealircd',
    confidence: 0.7,
  },
  { entries: [{ name: 'NICKMAXLEN' }], ircdType: 'inspircd', confidence: 0.8 },
  { entries: [{ name: 'MAXMODES', value: '20' }], ircdType: 'inspircd', confidence: 0.6 },
  { entries: [{ name: 'EUID' }], ircdType: 'charybdis', confidence: 0.85 },
  { entries: [{ name: 'MTAGS' }], ircdType: 'charybdis', confidence: 0.85 },
  {
    entries: [{ name: 'KNOCK' }, { name: 'CALLERID', value: 'g' }],
    ircdType: 'hybrid',
    confidence: 0.7,
  },
  { entries: [{ name: 'MAXCHANNELSPERUSER' }], ircdType: 'ngircd', confidence: 0.6 },
];

type Guess = Omit<DetectionCandidate, 'method'>;

export function detectFromNetworkName(name: string): Guess | undefined {
  const lowered = name.toLowerCase();
  // The patterns are written in lower case, hence the lowered name. "irc.dal.net" matches because
  // a dot precedes "dal", while "medal.net" fails on the "e".
  const row = NAME_ROWS.find((candidate) => candidate.pattern.test(lowered));
  return (
    row && { serviceType: row.serviceType, ircdType: row.ircdType, confidence: NAME_CONFIDENCE }
  );
}

/**
 * All entries of a row must hold. A bare CALLERID is stored with the value "true", so it does not
 * satisfy the row that asks for "g".
 */
function rowMatches(row: ServerRow, tokens: Readonly<Record<string, string>>): boolean {
  return row.entries.every((entry) =>
    entry.value === undefined
      ? Object.hasOwn(tokens, entry.name)
      : tokens[entry.name] === entry.value,
  );
}

function announcesAnopeServices(tokens: Readonly<Record<string, string>>): boolean {
  const nickServ = tokens.NICKSERV;
  const chanServ = tokens.CHANSERV;
  // Both tokens must be present, and a token X rules Anope out whatever the other two say.
  if (nickServ === undefined || chanServ === undefined || Object.hasOwn(tokens, 'X')) return false;
  return nickServ !== '' || chanServ !== '';
}

/**
 * Builds one guess from up to three sources, each filling in its own part, with the highest
 * confidence among them. NICKSERV=NickServ, CHANSERV=ChanServ and EUID give anope at 0.3, then
 * charybdis at 0.85, so the guess is anope on charybdis at 0.85.
 */
export function detectFromISupport(tokens: Readonly<Record<string, string>>): Guess | undefined {
  let found = false;
  let serviceType: DetectedServiceType = 'generic';
  let ircdType: DetectedIRCdType = 'unknown';
  let confidence = 0;
  if (announcesAnopeServices(tokens)) {
    found = true;
    serviceType = 'anope';
    confidence = ANOPE_TOKENS_CONFIDENCE;
  }
  const server = SERVER_ROWS.find((row) => rowMatches(row, tokens));
  if (server) {
    found = true;
    ircdType = server.ircdType;
    confidence = Math.max(confidence, server.confidence);
  }
  // A known NETWORK name overrides the service type set above, but its server software is not
  // taken over: NETWORK=DALnet alone leaves ircdType "unknown".
  const byName = tokens.NETWORK === undefined ? undefined : detectFromNetworkName(tokens.NETWORK);
  if (byName) {
    found = true;
    serviceType = byName.serviceType;
    confidence = Math.max(confidence, NAME_CONFIDENCE);
  }
  return found ? { serviceType, ircdType, confidence } : undefined;
}

export function detectFromServiceNicks(nicks: readonly string[]): Guess | undefined {
  const lowered = nicks.map((nick) => nick.toLowerCase());
  const addresses = (service: string) =>
    lowered.some((nick) => nick === service || nick.includes(`${service}@`));
  if (addresses('x')) return { serviceType: 'undernet', ircdType: 'charybdis', confidence: 0.9 };
  if (addresses('q')) return { serviceType: 'quakenet', ircdType: 'unknown', confidence: 0.9 };
  const has = (word: string) => lowered.some((nick) => nick.includes(word));
  // Substrings suffice here, so full addresses count as well, but both services must be among the
  // nicks.
  if (has('chanserv') && has('nickserv')) {
    return { serviceType: 'anope', ircdType: 'unrealircd', confidence: 0.6 };
  }
  return undefined;
}

/**
 * The most confident guess of the three rules, the earlier rule winning a tie; undefined when no
 * rule guessed anything. The result keeps the evidence object it was given.
 */
export function computeDetectionResult(
  evidence: DetectionEvidence,
): ServiceDetectionResult | undefined {
  const candidates: DetectionCandidate[] = [];
  const add = (guess: Guess | undefined, method: DetectionCandidate['method']) => {
    if (guess) candidates.push({ ...guess, method });
  };
  if (evidence.networkName !== undefined) {
    add(detectFromNetworkName(evidence.networkName), 'network');
  }
  add(detectFromISupport(evidence.isupportTokens), 'isupport');
  const nicks = Object.keys(evidence.detectedServices);
  if (nicks.length > 0) add(detectFromServiceNicks(nicks), 'services');
  // The undefined start value lets an empty candidate list pass through, where reduce would
  // otherwise throw. With >= the earlier candidate keeps a tie: a network name and a NETWORK token
  // both at 0.85 give the method "network".
  const winner = candidates.reduce<DetectionCandidate | undefined>(
    (best, candidate) => (best && best.confidence >= candidate.confidence ? best : candidate),
    undefined,
  );
  return winner && { ...winner, rawData: evidence };
}
