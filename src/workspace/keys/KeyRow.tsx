/*
 * Draws one stored key as a pressable row with its network, verification mark, nick, fingerprint
 * and last-seen date. It keeps no state of its own: the entry comes in as a prop and a press goes
 * straight to the caller, which decides what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StoredKeyInfo } from '../../crypto/dmTypes';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { useT } from '../../i18n/useT';
import type { NickMenuColors } from '../nickmenu/NickContextMenu';

export const VERIFIED_MARK = '✅';
/**
 * The trailing U+FE0F is a variation selector that asks for the colour emoji form of the warning
 * sign instead of the plain text glyph.
 */
export const UNVERIFIED_MARK = '⚠\uFE0F';

/**
 * The fingerprint is formatted by the encryption service and cut to one line, so a long one can't
 * stretch the row. The last-seen value becomes a date in the device's locale, without the time of
 * day.
 */
export function KeyRow({
  entry,
  onPress,
  colors,
}: {
  entry: StoredKeyInfo;
  onPress: () => void;
  colors: NickMenuColors;
}) {
  const t = useT();
  const mark = entry.verified ? VERIFIED_MARK : UNVERIFIED_MARK;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.network} ${entry.nick}`}
      onPress={onPress}
      style={[styles.row, { borderColor: colors.border }]}
    >
      <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
        {entry.network} {mark}
      </Text>
      <Text style={{ color: colors.text, fontSize: 16, fontWeight: '600' }}>{entry.nick}</Text>
      <Text numberOfLines={1} style={[styles.mono, { color: colors.textSecondary }]}>
        {encryptedDMService.formatFingerprintForDisplay(entry.fingerprint)}
      </Text>
      <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
        {t('Last seen: {date}', { date: new Date(entry.lastSeen).toLocaleDateString() })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, paddingVertical: 10, paddingHorizontal: 14, borderBottomWidth: 1, gap: 2 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
});
