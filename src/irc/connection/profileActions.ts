import { t } from '../../core/i18n/i18n';
import { mayUseFeature, type FeatureGateHost } from './featureGate';
import { sendIRCLine } from '../ircLineBuilder';

export interface ProfileActionHost extends FeatureGateHost {
  isupportValues: ReadonlyMap<string, string | true>;
  sendRaw(line: string): boolean;
  getCurrentNick(): string;
}

export function setRealname(host: ProfileActionHost, realname: string): void {
  const unsupported = t('SETNAME command is not supported by this server');
  if (!mayUseFeature(host, ['setname'], unsupported)) return;
  sendIRCLine(host, 'SETNAME', [], { text: realname });
}

/** The server's bot mode letter: IRCv3 bot mode announces it as ISUPPORT "BOT=<letter>". */
function botModeLetter(isupport: ReadonlyMap<string, string | true>): string | undefined {
  const value = isupport.get('BOT');
  if (value === undefined) return undefined;
  return typeof value === 'string' && value.length === 1 ? value : 'B';
}

/**
 * Sets or clears the own bot flag. Servers announce bot mode through ISUPPORT rather than as a
 * capability, so either counts as support.
 */
export function toggleBotMode(host: ProfileActionHost, on: boolean): void {
  const letter = botModeLetter(host.isupportValues);
  const ready =
    letter !== undefined
      ? host.isConnected
      : mayUseFeature(host, ['bot'], t('BOT mode is not supported by this server'));
  if (ready)
    sendIRCLine(host, 'MODE', [host.getCurrentNick(), `${on ? '+' : '-'}${letter ?? 'B'}`]);
}
