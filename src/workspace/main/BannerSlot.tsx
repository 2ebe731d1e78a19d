import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n/useT';

/**
 * The slot of the banner ad. No ads SDK runs in this build, so the slot stays empty; it still
 * opens and collapses with the banner state, as the layout around it expects.
 */
export function BannerSlot({ visible, borderColor }: { visible: boolean; borderColor: string }) {
  const t = useT();
  return (
    <View
      accessibilityLabel={t('Banner')}
      style={visible ? [styles.open, { borderTopColor: borderColor }] : styles.collapsed}
    />
  );
}

const styles = StyleSheet.create({
  open: { width: '100%', minHeight: 50, borderTopWidth: 1 },
  collapsed: { height: 0, borderTopWidth: 0, opacity: 0, overflow: 'hidden' },
});
