/*
 * Lets the user pick a colour from a palette or type one, and reports both through `onChoose`,
 * where undefined means "remove the colour". The dialog keeps no state of its own: the tab and the
 * typed text belong to the opener, so they can outlast a closing.
 */
import { View } from 'react-native';
import { ColorPalettePicker } from '../../ui/ircText/ColorPalettePicker';
import type { ThemeColors } from '../service/themeTypes';
import { Chip, ColorTextInput, EditorDialog, editorStyles as shared } from './editorChrome';

export type PickerMode = 'palette' | 'custom';

export interface PartColorDialogProps {
  visible: boolean;
  mode: PickerMode;
  /**
   * The text exactly as typed, blanks included. It is trimmed only when Apply is pressed, so "
   * #00ff00 " is chosen as "#00ff00" while the field keeps its blanks.
   */
  customText: string;
  colors: ThemeColors;
  t: (source: string) => string;
  onMode: (mode: PickerMode) => void;
  onCustomText: (text: string) => void;
  /** A colour for the target, or none to remove it; the dialog closes either way. */
  onChoose: (color: string | undefined) => void;
  /**
   * Leaves the dialog without choosing, so it must not touch the part's colour; removing a colour
   * goes through `onChoose(undefined)` instead.
   */
  onClose: () => void;
}

/** The third layer of the format editor: a palette colour or a typed one for one part. */
export function PartColorDialog(props: PartColorDialogProps) {
  // `mode` decides which half is drawn, and each half brings its own Apply and Clear, so there is
  // just one of each on screen.
  const { visible, mode, customText, colors, t, onMode, onChoose, onClose } = props;
  return (
    <EditorDialog visible={visible} title={t('Pick Color')} colors={colors} onClose={onClose}>
      <View style={[shared.chips, { marginBottom: 12 }]}>
        <Chip
          label={t('Palette')}
          selected={mode === 'palette'}
          onPress={() => onMode('palette')}
          colors={colors}
        />
        <Chip
          label={t('Custom')}
          selected={mode === 'custom'}
          onPress={() => onMode('custom')}
          colors={colors}
        />
      </View>
      {mode === 'palette' ? (
        <ColorPalettePicker
          colors={colors}
          outputMode="hex"
          targetMode="single"
          insertLabel={t('Apply')}
          clearLabel={t('Clear')}
          onInsert={(hex) => onChoose(hex)}
          onClear={() => onChoose(undefined)}
        />
      ) : (
        <View style={shared.section}>
          <ColorTextInput
            label={t('Custom color')}
            value={customText}
            onChangeText={props.onCustomText}
            placeholder="#RRGGBB"
            colors={colors}
          />
          <View style={shared.dialogActions}>
            <Chip label={t('Clear')} onPress={() => onChoose(undefined)} colors={colors} />
            <Chip
              label={t('Apply')}
              selected
              onPress={() => onChoose(customText.trim())}
              colors={colors}
            />
          </View>
        </View>
      )}
    </EditorDialog>
  );
}
