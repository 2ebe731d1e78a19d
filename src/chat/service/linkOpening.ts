import { t } from '../../core/i18n/i18n';
import { preferencesStore } from '../../app/stores/preferencesStore';
import { alertPlatform } from '../../platform/alert';
import { linking } from '../../platform/linking';

function open(url: string): void {
  linking.openURL(url).catch(() => {
    // A link the platform cannot open stays a dead link; nothing to tell the user.
  });
}

/** Opens a link from a message, asking first while "confirmBeforeOpeningLinks" is on. */
export async function openMessageLink(url: string): Promise<void> {
  if (!preferencesStore.getState().confirmBeforeOpeningLinks) {
    open(url);
    return;
  }
  alertPlatform.alert(
    t('Open Link'),
    t('Do you want to open this link in your browser?\n\n{url}', { url }),
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Open'), onPress: () => open(url) },
    ],
  );
}
