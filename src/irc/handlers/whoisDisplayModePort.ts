import { createPort } from '../../core/port';

/** How WHOIS lines are shown: in the server tab, in the active tab, or with a WHOIS window. */
export type WhoisDisplayMode = 'status' | 'active' | 'modal';

/** The UI store's reader of the mode the user chose; "status" until the app installs it. */
export const whoisDisplayModePort = createPort<() => WhoisDisplayMode>(() => 'status');

/** Read at the moment a reply is handled, so a change applies to the next WHOIS line. */
export function getWhoisDisplayMode(): WhoisDisplayMode {
  return whoisDisplayModePort.get()();
}
