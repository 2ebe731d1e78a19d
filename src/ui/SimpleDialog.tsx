/*
 * Builds a titled dialog on top of `Popup`, with the caller's content between the title and a row
 * of buttons. Colours come from the theme, and the shared styles handed in by the host are laid
 * over them, since later entries in a style array win. Visibility belongs to the caller: pressing
 * a button only runs its action's callback, which has to close the dialog itself if it should
 * close. Text fields placed in the content can take their matching look from the input style hook.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from './useTheme';
import { DialogButton } from './DialogButton';
import { Popup } from './Popup';

/** The main screen's shared dialog styles, as the shell hands them to its dialogs. */
export interface DialogStyles {
  modalContent?: StyleProp<ViewStyle>;
  modalTitle?: StyleProp<TextStyle>;
  modalInput?: StyleProp<TextStyle>;
  modalButtonRow?: StyleProp<ViewStyle>;
  modalButtonCancel?: StyleProp<ViewStyle>;
  modalButtonPrimary?: StyleProp<ViewStyle>;
}

/**
 * The label doubles as the React key, so labels must differ within one dialog. `primary` selects
 * both the theme colours and which shared button style is applied; an action without it gets the
 * cancel style, whatever it does.
 */
export interface DialogAction {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
}

export interface SimpleDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  actions: DialogAction[];
  /**
   * Received as `shared` inside the component, so that it does not hide this module's own
   * `styles`.
   */
  styles?: DialogStyles;
  children?: ReactNode;
}

/** A titled box with a row of buttons over a dimmed backdrop; back and the backdrop close it. */
export function SimpleDialog({
  visible,
  onClose,
  title,
  actions,
  styles: shared,
  children,
}: SimpleDialogProps) {
  // The modal colours fall back with `||`, so an empty string counts as missing too: the box then
  // takes `surface` and the title takes `text`.
  const { colors } = useTheme();
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      label={title}
      backdropColor={colors.modalOverlay || 'rgba(0,0,0,0.5)'}
      boxStyle={[
        styles.box,
        { backgroundColor: colors.modalBackground || colors.surface },
        shared?.modalContent,
      ]}
    >
      <Text style={[styles.title, { color: colors.modalText || colors.text }, shared?.modalTitle]}>
        {title}
      </Text>
      {children}
      <View style={[styles.buttons, shared?.modalButtonRow]}>
        {actions.map((action) => (
          <DialogButton
            key={action.label}
            label={action.label}
            onPress={action.onPress}
            disabled={action.disabled}
            style={[
              action.primary
                ? { backgroundColor: colors.buttonPrimary }
                : { backgroundColor: colors.buttonSecondary },
              action.primary ? shared?.modalButtonPrimary : shared?.modalButtonCancel,
            ]}
            textStyle={{
              color: action.primary ? colors.buttonPrimaryText : colors.buttonSecondaryText,
            }}
          />
        ))}
      </View>
    </Popup>
  );
}

/**
 * It reads the theme through a hook, so call it at the top level of a component and not inside a
 * condition or a loop over fields.
 */
export function useDialogInputStyle(shared?: DialogStyles): StyleProp<TextStyle> {
  const { colors } = useTheme();
  return [
    styles.input,
    {
      backgroundColor: colors.inputBackground,
      color: colors.inputText,
      borderColor: colors.inputBorder,
    },
    shared?.modalInput,
  ];
}

const styles = StyleSheet.create({
  box: { width: '88%', maxWidth: 420, maxHeight: '80%', borderRadius: 12, padding: 18, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 15 },
});
