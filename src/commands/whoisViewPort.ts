import { createPort } from '../core/port';
import { getWhoisDisplayMode } from '../irc/handlers/whoisDisplayModePort';

/** The UI store sets the WHOIS nick and shows the view. */
export type WhoisViewOpener = (nick: string) => void;

/** Until the app installs the UI store's opener, a WHOIS request only asks the server. */
export const whoisViewPort = createPort<WhoisViewOpener | null>(null);

/** Opens the WHOIS view for the nick when the user chose the "modal" display mode. */
export function showWhoisViewIfModal(nick: string): void {
  if (getWhoisDisplayMode() === 'modal') whoisViewPort.get()?.(nick);
}
