import type { NewIRCMessage } from './messageRecords';

/** What a request that needs an IRCv3 capability reads of its connection. */
export interface FeatureGateHost {
  isConnected: boolean;
  capEnabledSet: ReadonlySet<string>;
  addMessage(fields: NewIRCMessage): void;
}

/**
 * True when the request may go out. Without any of the capabilities the user is told (when an
 * error text is given), even while disconnected; the enabled set outlives a dropped link, so a
 * connection that is down with the capability enabled stays silent.
 */
export function mayUseFeature(
  host: FeatureGateHost,
  capabilities: readonly string[],
  unsupportedText?: string,
): boolean {
  if (!capabilities.some((name) => host.capEnabledSet.has(name))) {
    if (unsupportedText !== undefined) {
      host.addMessage({ type: 'error', text: unsupportedText, timestamp: Date.now() });
    }
    return false;
  }
  return host.isConnected;
}

const BLANK = /\s/;

/** A value that goes into a middle parameter: one word, so it cannot shift the parameters after it. */
export function isSingleWord(value: string): boolean {
  return value !== '' && !BLANK.test(value) && !value.startsWith(':');
}
