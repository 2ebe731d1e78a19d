import { t } from '../../core/i18n/i18n';
import { defaultCaseFold, matchesMask } from '../../services/maskMatching';
import { userManagementService } from '../../services/userManagementService';
import type { NickActionContext } from './nickActionTypes';

type IgnoreService = Pick<
  typeof userManagementService,
  'isUserIgnored' | 'ignoreUser' | 'unignoreUser' | 'getIgnoredUsers'
>;

/**
 * Ignores the user, or releases every entry of the network that catches them: removing only the
 * entry this menu would have written could leave an older, wider one in force.
 */
export async function toggleIgnore(
  context: NickActionContext,
  service: IgnoreService = userManagementService,
): Promise<void> {
  const { nick } = context;
  const network = context.network ?? '';
  const host = context.userHost()?.host;
  const user = context.userHost()?.user;
  if (service.isUserIgnored(nick, user, host, network)) {
    const subject = { nick, user, host };
    const caught = service
      .getIgnoredUsers(network)
      .filter((entry) => matchesMask(entry.mask, subject, defaultCaseFold));
    for (const entry of caught) await service.unignoreUser(entry.mask, network);
    if (caught.length > 0) context.report(t('{nick} unignored', { nick }));
    return;
  }
  const mask = context.ignoreMask === 'host' && host ? `${nick}!*@${host}` : nick;
  await service.ignoreUser(mask, undefined, network);
  context.report(t('{nick} ignored', { nick }));
}
