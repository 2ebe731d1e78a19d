import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '../i18n/useT';
import { useBackHandler } from './useBackHandler';

export interface PopupProps {
  visible: boolean;
  /** The back action; also a tap on the backdrop unless `onBackdropPress` says otherwise. */
  onClose: () => void;
  onBackdropPress?: (() => void) | null;
  backdropColor?: string;
  animation?: 'fade' | 'slide';
  /** Accessibility label of the dialog box. */
  label?: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A dialog over a dimmed backdrop. It is mounted only while shown, so a closed dialog leaves
 * nothing behind for touches or screen readers; the back action is taken from the shared bus.
 */
export function Popup({
  visible,
  onClose,
  onBackdropPress,
  backdropColor = 'rgba(0,0,0,0.5)',
  animation = 'fade',
  label,
  boxStyle,
  children,
}: PopupProps) {
  const t = useT();
  useBackHandler(visible, onClose);
  if (!visible) return null;
  const backdrop = onBackdropPress === undefined ? onClose : onBackdropPress;
  return (
    <Modal transparent visible animationType={animation}>
      <View style={[styles.overlay, { backgroundColor: backdropColor }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={backdrop ?? undefined}
          accessibilityRole="button"
          accessibilityLabel={t('Close dialog')}
          disabled={!backdrop}
        />
        <View style={boxStyle} accessibilityLabel={label} aria-modal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
