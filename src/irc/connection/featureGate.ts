import type { RecordSink } from './connectionRecords';
import type { NewIRCMessage } from './messageRecords';

/** The parts a request that needs an IRCv3 capability reads, and where its refusal is shown. */
export interface FeatureGateDeps {
  readonly link: { readonly isConnected: boolean };
  readonly caps: { readonly capEnabledSet: ReadonlySet<string> };
  readonly records: { addMessage(fields: NewIRCMessage): void };
}

/** The parts the IRCv3 requests beyond plain chat use. */
export interface FeatureRequestDeps extends FeatureGateDeps {
  readonly identity: { readonly currentNick: string };
  readonly isupport: {
    readonly isupportValues: ReadonlyMap<string, string | true>;
    readonly clientTagDeny: ReadonlySet<string>;
  };
  readonly records: RecordSink;
  readonly output: { sendRaw(line: string): boolean };
}

/**
 * True when the request may go out. Without any of the capabilities the user is told (when an
 * error text is given), even while disconnected; the enabled set outlives a dropped link, so a
 * connection that is down with the capability enabled stays silent.
 */
export function mayUseFeature(
  deps: FeatureGateDeps,
  capabilities: readonly string[],
  unsupportedText?: string,
): boolean {
  if (!capabilities.some((name) => deps.caps.capEnabledSet.has(name))) {
    if (unsupportedText !== undefined) {
      deps.records.addMessage({ type: 'error', text: unsupportedText, timestamp: Date.now() });
    }
    return false;
  }
  return deps.link.isConnected;
}

const BLANK = /\s/;

/** A value that goes into a middle parameter: one word, so it cannot shift the parameters after it. */
export function isSingleWord(value: string): boolean {
  return value !== '' && !BLANK.test(value) && !value.startsWith(':');
}
