import { getWhoisDisplayMode } from '../../irc/handlers/infoStandIns';

export type WhoisViewOpener = (nick: string) => void;

/*
 * Stands in for the UI store's WHOIS view: the store sets the WHOIS nick and shows the view. Until
 * the app shell installs its opener, a WHOIS request only asks the server.
 */
let whoisViewOpener: WhoisViewOpener | null = null;

/** Installed by the UI store when it loads; `null` puts the stand-in back. */
export function setWhoisViewOpener(opener: WhoisViewOpener | null): void {
  whoisViewOpener = opener;
}

/** Opens the WHOIS view for the nick when the user chose the "modal" display mode. */
export function showWhoisViewIfModal(nick: string): void {
  if (getWhoisDisplayMode() === 'modal') whoisViewOpener?.(nick);
}
