import { Text, View } from 'react-native';
import { t } from '../../core/i18n/i18n';
import type { SettingsStyles } from '../settingsStyles';

// TODO: goes section by section as each section component lands.
/** Holds the place of a section whose component is not built yet. */
export function SectionStandIn({ styles }: { styles: SettingsStyles }) {
  return (
    <View style={styles.settingItem}>
      <Text style={styles.settingDescription}>{t('These settings are not available yet.')}</Text>
    </View>
  );
}
