/*
 * Shows a popup for editing a note, with Cancel and Save. It keeps no state of its own: the text
 * comes in as a prop, each edit goes out through onChangeText, and the parent must feed the new
 * text back for the field to change.
 */
import { Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import {
  boxColors,
  dialogStyles as styles,
  inputColors,
  type DialogColors,
} from '../../ui/dialogStyles';

export interface NoteDialogProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Also called when the popup itself asks to close, so dismissing it counts as Cancel.
   */
  onCancel: () => void;
  /**
   * Takes no argument: the parent already holds the latest text from onChangeText, and any
   * trimming is left to it.
   */
  onSave: () => void;
  colors: DialogColors;
}

/** The user's own note about a nick. */
export function NoteDialog({ text, onChangeText, onCancel, onSave, colors }: NoteDialogProps) {
  const t = useT();
  return (
    <Popup
      visible
      onClose={onCancel}
      label={t('User Note')}
      boxStyle={[styles.box, boxColors(colors)]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('User Note')}
      </Text>
      <TextInput
        accessibilityLabel={t('Enter note about this user')}
        placeholder={t('Enter note about this user')}
        placeholderTextColor={colors.textSecondary}
        multiline
        autoFocus
        value={text}
        onChangeText={onChangeText}
        style={[styles.input, styles.multiline, inputColors(colors)]}
      />
      <View style={styles.footer}>
        <DialogButton label={t('Cancel')} onPress={onCancel} textStyle={{ color: colors.text }} />
        <DialogButton
          label={t('Save')}
          onPress={onSave}
          style={{ backgroundColor: colors.primary }}
          textStyle={{ color: '#fff' }}
        />
      </View>
    </Popup>
  );
}
