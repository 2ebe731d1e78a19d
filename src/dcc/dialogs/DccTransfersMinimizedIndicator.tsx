/*
 * Draws a floating bar that sums up the running transfers and reports a press to its owner. The
 * full list is first narrowed to running transfers, and the title, the count and the percentage
 * are all derived from that narrowed list. It keeps no state, so the bar goes away by itself on
 * the render after the last transfer stops.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';
import type { DccTransfer } from '../service/files/dccFileTypes';
import { isRunning, overallPercent } from './transferProgress';

export interface DccTransfersMinimizedIndicatorProps {
  /**
   * True alone does not show the bar; at least one transfer must be running too.
   */
  visible: boolean;
  transfers: readonly DccTransfer[];
  onPress: () => void;
  colors: ThemeColors;
}

/** The bar that stands for the minimized transfers dialog while transfers run. */
export function DccTransfersMinimizedIndicator({
  visible,
  transfers,
  onPress,
  colors,
}: DccTransfersMinimizedIndicatorProps) {
  const t = useT();
  const running = transfers.filter(isRunning);
  // This return also guarantees that `running[0]` exists below.
  if (!visible || running.length === 0) return null;
  const first = running[0]!.offer.filename || t('File');
  const more = running.length - 1;
  const title = more > 0 ? t('{name} (+{count} more)', { name: first, count: more }) : first;
  // Bytes are weighed by size, not averaged per transfer: 300 of 1000 and 200 of 3000 give 500 /
  // 4000, shown as 12%. The result stays at or below 100, so it can serve directly as the fill's
  // width.
  const percent = overallPercent(running);
  const count =
    running.length === 1
      ? t('{count} transfer - {percent}%', { count: 1, percent })
      : t('{count} transfers - {percent}%', { count: running.length, percent });
  // With `box-none` the full-width wrapper takes no presses itself, so the screen beside the bar
  // stays usable.
  return (
    <View style={styles.spot} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Show DCC transfers')}
        onPress={onPress}
        style={[styles.bar, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.sign}>📥</Text>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.onPrimary }]}>
            {title}
          </Text>
          <Text style={[styles.count, { color: colors.onPrimary }]}>{count}</Text>
        </View>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.onPrimary }]}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { position: 'absolute', left: 12, right: 12, bottom: 96 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  sign: { fontSize: 20 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700' },
  count: { fontSize: 12 },
  track: { width: 64, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { height: 4, borderRadius: 2 },
});
