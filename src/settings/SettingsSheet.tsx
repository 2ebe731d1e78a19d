import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { ModalSafeArea } from '../ui/ModalSafeArea';
import type { SettingsStyles } from './settingsStyles';

export interface SettingsDialogHeaderProps {
  title: string;
  onClose: () => void;
  /** The close button's text and accessible name. */
  closeLabel: string;
  styles: SettingsStyles;
  /** Drawn before the title (a back button). */
  leading?: ReactNode;
}

/** A settings dialog's title bar: the title, and its close button at the right. */
function SettingsDialogHeader(props: SettingsDialogHeaderProps & { page: boolean }) {
  const { title, onClose, closeLabel, styles, page } = props;
  return (
    <View style={page ? styles.header : styles.submenuHeader}>
      {props.leading}
      <Text role="heading" style={page ? styles.headerTitle : styles.submenuTitle}>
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
  /** A whole page over the screen, its title bar under the system bar, instead of a sheet. */
  fullScreen?: boolean;
  children: ReactNode;
}

/**
 * The slide-up sheet or page of the settings' dialogs, under its title bar. No onRequestClose:
 * back comes through the back handler, and the dialog's own Escape would close the page under
 * it too after a sub-screen took the same key.
 */
export function SettingsSheet({ backdrop, fullScreen, children, ...header }: SettingsSheetProps) {
  const { styles } = header;
  if (fullScreen) {
    return (
      <Modal visible animationType="slide">
        <ModalSafeArea style={styles.container}>
          <SettingsDialogHeader {...header} page />
          {children}
        </ModalSafeArea>
      </Modal>
    );
  }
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
          <SettingsDialogHeader {...header} page={false} />
          {children}
        </View>
      </View>
    </Modal>
  );
}
