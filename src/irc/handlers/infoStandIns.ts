/** How WHOIS lines are shown: in the server tab, in the active tab, or with a WHOIS window. */
export type WhoisDisplayMode = 'status' | 'active' | 'modal';

const DEFAULT_WHOIS_DISPLAY_MODE: WhoisDisplayMode = 'status';

/**
 * Stands in for the application shell's UI store, which keeps the WHOIS display mode the user
 * chose: until the shell installs its store's reader, the mode is "status".
 */
let whoisDisplayModeReader: () => WhoisDisplayMode = () => DEFAULT_WHOIS_DISPLAY_MODE;

/** Installed by the UI store when it loads; `null` puts the stand-in back. */
export function setWhoisDisplayModeReader(reader: (() => WhoisDisplayMode) | null): void {
  whoisDisplayModeReader = reader ?? (() => DEFAULT_WHOIS_DISPLAY_MODE);
}

/** Read at the moment a reply is handled, so a change applies to the next WHOIS line. */
export function getWhoisDisplayMode(): WhoisDisplayMode {
  return whoisDisplayModeReader();
}
