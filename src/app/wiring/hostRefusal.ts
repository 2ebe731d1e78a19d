import { t } from '../../core/i18n/i18n';
import type { AlertPlatform } from '../../platform/alert';
import type { SocketPlatform } from '../../platform/sockets';

/**
 * A host that refuses the page (restarted since it was opened) fails every connection until the
 * user opens the new address, so it is said once on screen, whichever tab is open.
 */
export function showHostRefusal(
  sockets: Pick<SocketPlatform, 'onRefusal'>,
  alerts: Pick<AlertPlatform, 'alert'>,
): void {
  let shown = false;
  sockets.onRefusal?.((message) => {
    if (shown) return;
    shown = true;
    alerts.alert(t('Local host'), message);
  });
}
