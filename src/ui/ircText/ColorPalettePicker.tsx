/*
 * Shows a palette of IRC colours as swatches and hands the host a string for the chosen ones. A
 * tap stores a number as foreground or background, depending on the active target, and the insert
 * button emits what is stored; a host can also ask for a background tap to emit at once. Switching
 * the palette changes only which swatches are drawn, so a choice survives it. Without a foreground
 * nothing is emitted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';
import {
  COLOR_PALETTES,
  ircColorCode,
  paletteHexColor,
  type ColorPaletteId,
} from './colorPalettes';

type Target = 'fg' | 'bg';

interface ColorPalettePickerProps {
  colors: ThemeColors;
  onInsert: (value: string) => void;
  /**
   * Emits on a background tap once a foreground is chosen. The insert button stays active and
   * emits the same pair again when pressed.
   */
  autoInsertOnBg?: boolean;
  /**
   * With 'hex' the foreground colour alone is emitted and any background is ignored.
   */
  outputMode?: 'mirc' | 'hex';
  /**
   * With 'single' the FG and BG tabs are hidden and a tap sets the foreground whatever `target`
   * holds.
   */
  targetMode?: 'fgbg' | 'single';
  insertLabel?: string;
  clearLabel?: string;
  /**
   * Called on each press of the clear button, even when nothing was chosen.
   */
  onClear?: () => void;
}

const SWATCH = 44;

function TabButton(props: {
  label: string;
  active: boolean;
  colors: ThemeColors;
  onPress: () => void;
}) {
  const { label, active, colors, onPress } = props;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={[
        styles.tab,
        { borderColor: active ? colors.primary : colors.border },
        active && { backgroundColor: colors.primary },
      ]}
    >
      <Text style={{ color: active ? colors.onPrimary : colors.text, fontWeight: '600' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A grid of IRC colours; emits a colour code or a hexadecimal colour to its host. */
export function ColorPalettePicker({
  colors,
  onInsert,
  autoInsertOnBg = false,
  outputMode = 'mirc',
  targetMode = 'fgbg',
  insertLabel,
  clearLabel,
  onClear,
}: ColorPalettePickerProps) {
  const t = useT();
  const [palette, setPalette] = useState<ColorPaletteId>('standard');
  const [target, setTarget] = useState<Target>('fg');
  const [foreground, setForeground] = useState<number>();
  const [background, setBackground] = useState<number>();

  // Takes the colours as arguments instead of reading state, because a tap may need to emit a
  // number that state does not hold until the next render.
  const emit = (fg: number | undefined, bg: number | undefined) => {
    // A colour code starts with the foreground, so a background alone cannot be written.
    if (fg === undefined) return;
    if (outputMode === 'hex') {
      const hex = paletteHexColor(fg);
      // A number outside the 99-colour palette has no hexadecimal colour, and the host is then not
      // called.
      if (hex) onInsert(hex);
      return;
    }
    // Foreground 4 gives '\x0304', and with background 1 it gives '\x0304,01'.
    onInsert(ircColorCode(fg, bg));
  };

  const choose = (number: number) => {
    if (targetMode === 'single' || target === 'fg') {
      setForeground(number);
      return;
    }
    setBackground(number);
    // `background` still holds the previous choice during this tap, so the new number is passed on
    // directly.
    if (autoInsertOnBg && foreground !== undefined) emit(foreground, number);
  };

  // The check mark follows the target being edited: switching from FG to BG moves it from the
  // foreground's swatch to the background's, or removes it if none is chosen.
  const marked = targetMode === 'single' || target === 'fg' ? foreground : background;
  const tab = (label: string, active: boolean, onPress: () => void) => (
    <TabButton key={label} label={label} active={active} colors={colors} onPress={onPress} />
  );

  return (
    <View>
      <View style={styles.tabs}>
        {tab(t('Standard'), palette === 'standard', () => setPalette('standard'))}
        {tab(t('Extended'), palette === 'extended', () => setPalette('extended'))}
        {targetMode === 'fgbg' && <View style={styles.gap} />}
        {targetMode === 'fgbg' && tab(t('FG'), target === 'fg', () => setTarget('fg'))}
        {targetMode === 'fgbg' && tab(t('BG'), target === 'bg', () => setTarget('bg'))}
      </View>
      <ScrollView style={styles.gridScroll} contentContainerStyle={styles.grid}>
        {COLOR_PALETTES[palette].map(({ number, hex }) => (
          <Pressable
            key={number}
            role="button"
            aria-label={t('Color {number}', { number })}
            aria-selected={marked === number}
            onPress={() => choose(number)}
            style={[styles.swatch, { backgroundColor: hex, borderColor: colors.border }]}
          >
            {marked === number && <Text style={[styles.check, checkColor(hex)]}>✓</Text>}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={clearLabel ?? t('Clear')}
          onPress={() => {
            // Only the two colours are emptied; the palette and the FG or BG target stay as they
            // were.
            setForeground(undefined);
            setBackground(undefined);
            onClear?.();
          }}
          style={[styles.action, { borderColor: colors.border }]}
        >
          <Text style={{ color: colors.text }}>{clearLabel ?? t('Clear')}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={insertLabel ?? t('Insert')}
          onPress={() => emit(foreground, background)}
          style={[styles.action, { backgroundColor: colors.primary, borderColor: colors.primary }]}
        >
          <Text style={{ color: colors.onPrimary, fontWeight: '600' }}>
            {insertLabel ?? t('Insert')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A check mark that stays readable on light and dark swatches. */
function checkColor(hex: string) {
  // Drops the '#' and reads the six digits as one number, with red in the top byte, green in the
  // middle and blue in the lowest.
  const value = Number.parseInt(hex.slice(1, 7), 16);
  // Green weighs most, as the eye sees it brightest. Yellow '#FFFF00' gives about 226 and gets a
  // black mark; red '#FF0000' gives about 76 and gets a white one.
  const luminance =
    ((value >> 16) & 255) * 0.299 + ((value >> 8) & 255) * 0.587 + (value & 255) * 0.114;
  return { color: luminance > 150 ? '#000000' : '#FFFFFF' };
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  tab: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 12 },
  gridScroll: { maxHeight: 320 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 20, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  action: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
