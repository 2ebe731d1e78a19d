import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { SettingsStyles } from './settingsStyles';

export interface SettingsDialogHeaderProps {
  title: string;
  onClose: () => void;
  /** The close button's text and accessible name. */
  closeLabel: string;
  styles: SettingsStyles;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn before the title (a back button). */
  leading?: ReactNode;
}

/** A settings dialog's title bar: the title, and its close button at the right. */
export function SettingsDialogHeader(props: SettingsDialogHeaderProps) {
  const { title, onClose, closeLabel, styles } = props;
  return (
    <View style={styles.submenuHeader}>
      {props.leading}
      <Text role="heading" style={props.titleStyle ?? styles.submenuTitle}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={styles.closeButton}
      >
        <Text style={styles.closeButtonText}>{closeLabel}</Text>
      </Pressable>
    </View>
  );
}

export interface SettingsSheetProps extends SettingsDialogHeaderProps {
  /** A press on the dimmed space above the sheet closes it; its label, if it should have one. */
  backdrop?: { label?: string };
  children: ReactNode;
}

/** The slide-up sheet of the settings' dialogs, under its title bar. */
export function SettingsSheet({ backdrop, children, ...header }: SettingsSheetProps) {
  const { styles } = header;
  return (
    <Modal visible transparent animationType="slide">
      <View style={styles.submenuOverlay}>
        {backdrop ? (
          <Pressable
            accessibilityLabel={backdrop.label}
            onPress={header.onClose}
            style={{ flex: 1 }}
            importantForAccessibility="no"
          />
        ) : null}
        <View style={styles.submenuContainer} accessibilityViewIsModal>
          <SettingsDialogHeader {...header} />
          {children}
        </View>
      </View>
    </Modal>
  );
}
