/*
 * Draws a small button at the right edge that shows the kind of call by icon and dot colour and
 * passes a tap to onRestore. It holds no state and does not touch the call service itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import type { CallState } from '../service/callStore';
import { t } from '../../core/i18n/i18n';

/** The call, minimized while another tab than its query is shown: a tap brings it back. */
export function CallBadge({ call, onRestore }: { call: CallState; onRestore: () => void }) {
  const video = call.mediaType === 'video';
  // The wrapper covers its whole parent, but box-none lets touches beside the badge through to
  // what lies beneath.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Return to call')}
        onPress={onRestore}
        style={styles.badge}
      >
        <View style={[styles.dot, { backgroundColor: video ? '#e04646' : '#3fbf66' }]} />
        <Icon name={video ? 'video' : 'phone'} size={14} color="#fff" />
        <Text style={styles.text}>{t('CALL')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 27 is half the height of 54, which gives round ends; minWidth keeps the badge at
 * least as wide as it is high.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 12,
    top: 92,
    height: 54,
    minWidth: 54,
    borderRadius: 27,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    backgroundColor: '#1b232c',
    elevation: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { color: '#fff', fontSize: 12, fontWeight: '700' },
});
