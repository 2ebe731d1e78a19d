/*
 * Holds the table of capabilities the client knows and turns it into the CAP REQ lines to send.
 * The table's order is the request order. Selection takes the offered entries with the "always"
 * policy, then adds "sasl" and "draft/pre-away" by name under conditions of their own. The
 * selected names are split into batches that fit a line, and each batch is written as one request.
 * No state is kept between calls.
 */
import type { IRCConnectionConfig } from './connectionConfig';
import { ircLine } from '../ircLineBuilder';

/**
 * Selection does not look at the status; only the request policy is filtered on.
 */
export type CapabilityStatus = 'supported' | 'partial' | 'planned' | 'deprecated';

/** "with-sasl-config": only when a login (or a client certificate) is configured. */
export type CapabilityRequestPolicy = 'always' | 'manual' | 'with-sasl-config' | 'never';

export interface CapabilityDefinition {
  readonly name: string;
  readonly status: CapabilityStatus;
  readonly requestPolicy: CapabilityRequestPolicy;
  readonly dependsOn?: readonly string[];
  readonly notes?: string;
}

/**
 * The status comes before the dependencies, so an entry that names dependencies has to spell out
 * its status too.
 */
const always = (
  name: string,
  status: CapabilityStatus = 'supported',
  dependsOn?: readonly string[],
): CapabilityDefinition => ({ name, status, requestPolicy: 'always', dependsOn });

/** What the client knows, in request order; screens read status and notes. */
export const IRCV3_CAPABILITY_DEFINITIONS: readonly CapabilityDefinition[] = [
  always('server-time'),
  always('account-notify'),
  always('extended-join'),
  always('userhost-in-names'),
  always('away-notify'),
  always('chghost'),
  always('message-tags', 'partial'),
  always('typing', 'partial'),
  always('draft/typing', 'partial'),
  always('batch'),
  always('labeled-response'),
  always('echo-message', 'partial'),
  always('multi-prefix'),
  always('invite-notify', 'partial'),
  always('monitor'),
  always('extended-monitor'),
  always('cap-notify'),
  always('account-tag'),
  always('setname'),
  always('standard-replies'),
  always('message-ids'),
  always('bot', 'partial'),
  always('utf8only', 'partial'),
  always('chathistory', 'partial'),
  always('draft/chathistory', 'partial'),
  always('draft/chathistory-context', 'planned'),
  always('draft/multiline'),
  always('draft/read-marker'),
  always('draft/message-redaction', 'supported', ['message-ids']),
  always('event-playback', 'partial'),
  always('draft/account-registration'),
  always('draft/channel-rename'),
  always('draft/metadata-2', 'partial', ['batch', 'standard-replies']),
  always('no-implicit-names'),
  { name: 'draft/pre-away', status: 'partial', requestPolicy: 'manual' },
  always('draft/extended-isupport', 'supported', ['batch']),
  {
    name: 'sts',
    status: 'supported',
    // IRCv3 STS: the policy is the value of the offer; the capability is never requested.
    requestPolicy: 'never',
    notes: 'Policy read from the CAP LS or NEW value; never requested.',
  },
  { name: 'sasl', status: 'supported', requestPolicy: 'with-sasl-config' },
  {
    name: 'tls',
    status: 'deprecated',
    requestPolicy: 'never',
    notes: 'Deprecated STARTTLS extension; implicit TLS plus STS is preferred.',
  },
];

/**
 * Counted in characters from "CAP REQ :" on, without a line ending. It stays below the 512 bytes
 * that an IRC line may have including CR LF.
 */
const DEFAULT_LINE_LIMIT = 480;
const REQUEST_PREFIX = 'CAP REQ :';

type SaslRelevantConfig = Pick<
  IRCConnectionConfig,
  'sasl' | 'clientCert' | 'clientKey' | 'preAway'
>;

/** Both an account and a password are set. */
export function hasSaslLogin(config: SaslRelevantConfig | null | undefined): boolean {
  // Empty strings count as not set, so an account with the password "" is no login.
  return Boolean(config?.sasl?.account && config.sasl.password);
}

export function hasClientCertificate(config: SaslRelevantConfig | null | undefined): boolean {
  return Boolean(config?.clientCert && config.clientKey);
}

export function shouldRequestSasl(
  offered: ReadonlySet<string>,
  config: SaslRelevantConfig | null | undefined,
): boolean {
  // `force` cannot stand in for credentials: without a login or a complete certificate pair the
  // answer is false whatever else is set.
  if (!hasSaslLogin(config) && !hasClientCertificate(config)) return false;
  // `force` replaces only the offer: a login with `force` gives true even for an empty set.
  return offered.has('sasl') || config?.sasl?.force === true;
}

export function getDefaultRequestedCapabilities(): string[] {
  return IRCV3_CAPABILITY_DEFINITIONS.filter((d) => d.requestPolicy === 'always').map(
    (d) => d.name,
  );
}

/** The offered registry names to request, in registry order, then "sasl" and "draft/pre-away". */
export function selectCapabilitiesToRequest(
  offered: ReadonlySet<string>,
  config: SaslRelevantConfig | null | undefined,
): string[] {
  // Filtering the registry by the offer, not the other way round, gives registry order and drops
  // unknown names: an offer of "batch", "server-time" and "unknown-cap" gives "server-time",
  // "batch".
  const selection = getDefaultRequestedCapabilities().filter((name) => offered.has(name));
  if (shouldRequestSasl(offered, config)) selection.push('sasl');
  if (config?.preAway && offered.has('draft/pre-away')) selection.push('draft/pre-away');
  // A set keeps the first place of each name, so a name that came in twice would still be
  // requested once.
  return [...new Set(selection)];
}

/**
 * Greedy batches that keep the order: each "CAP REQ :" line stays within the limit, except a
 * single name that is longer on its own (never cut).
 */
export function splitCapabilityRequestBatches(
  names: readonly string[],
  lineLimit = DEFAULT_LINE_LIMIT,
): string[][] {
  const batches: string[][] = [];
  let current: string[] = [];
  // The count starts with the prefix, so it measures the whole line and not just the names.
  let length = REQUEST_PREFIX.length;
  for (const name of names) {
    const added = (current.length > 0 ? 1 : 0) + name.length;
    // Without the check for a non-empty batch, an overlong first name would push an empty batch
    // ahead of itself.
    if (current.length > 0 && length + added > lineLimit) {
      batches.push(current);
      current = [];
      length = REQUEST_PREFIX.length;
    }
    // Worked out again because closing a batch empties `current`: the first name of a line has no
    // space before it, so `added` may be one too many here.
    length += (current.length > 0 ? 1 : 0) + name.length;
    current.push(name);
  }
  // Closes the last batch. Empty input gives no batches at all, and so no request without names.
  if (current.length > 0) batches.push(current);
  return batches;
}

/**
 * The result may be null, so callers have to check it before sending.
 */
export function capabilityRequestLine(batch: readonly string[]): string | null {
  return ircLine('CAP', ['REQ'], { text: batch.join(' ') });
}
