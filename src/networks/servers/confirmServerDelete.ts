import { t } from '../../core/i18n/i18n';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import { alertPlatform } from '../../platform/alert';

/** A network keeps at least one server; any other server is deleted by `remove` once confirmed. */
export function confirmServerDelete(
  network: NetworkConfig,
  server: ServerConfig,
  remove: () => void,
): void {
  if ((network.servers ?? []).length <= 1) {
    alertPlatform.alert(
      t('Cannot Delete Server'),
      t('Each network must have at least one server.'),
    );
    return;
  }
  alertPlatform.alert(
    t('Delete Server'),
    t('Are you sure you want to delete "{serverName}"?', {
      serverName: server.name || server.hostname,
    }),
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Delete'), style: 'destructive', onPress: remove },
    ],
  );
}
