import { t } from '../../core/i18n/i18n';
import { mayUseFeature, type FeatureRequestDeps } from './featureGate';
import { sendIRCLine } from '../ircLineBuilder';

export function setRealname(deps: FeatureRequestDeps, realname: string): void {
  const unsupported = t('SETNAME command is not supported by this server');
  if (!mayUseFeature(deps, ['setname'], unsupported)) return;
  sendIRCLine(deps.output, 'SETNAME', [], { text: realname });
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
export function toggleBotMode(deps: FeatureRequestDeps, on: boolean): void {
  const letter = botModeLetter(deps.isupport.isupportValues);
  const ready =
    letter !== undefined
      ? deps.link.isConnected
      : mayUseFeature(deps, ['bot'], t('BOT mode is not supported by this server'));
  if (ready)
    sendIRCLine(deps.output, 'MODE', [
      deps.identity.currentNick,
      `${on ? '+' : '-'}${letter ?? 'B'}`,
    ]);
}
