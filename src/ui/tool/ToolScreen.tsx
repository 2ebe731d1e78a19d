/*
 * Frames a tool's content in a modal with a title bar. Visibility belongs to the parent: the close
 * button, the modal's own close request and the back handler all lead to `onClose`, and the frame
 * goes away only when `visible` turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../Icon';
import { t } from '../../core/i18n/i18n';
import { useTheme } from '../useTheme';
import { ModalSafeArea } from '../ModalSafeArea';
import { useBackHandler } from '../useBackHandler';

export interface ToolScreenProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The full-screen frame of a tool: a title bar with its close button over the content. It is
 * mounted only while shown, and the system back action closes it.
 */
export function ToolScreen({ visible, title, onClose, children }: ToolScreenProps) {
  // Both hooks must stay above the early return. React needs the same hooks in the same order on
  // each render, and returning first would change their number when `visible` flips.
  const { colors } = useTheme();
  useBackHandler(visible, onClose);
  // Returning null unmounts the children, so state held inside them is lost on closing; whatever
  // must survive belongs in the parent.
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <ModalSafeArea style={[styles.root, { backgroundColor: colors.background }]}>
        <View style={[styles.bar, { borderBottomColor: colors.border }]}>
          <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="times" size={22} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </ModalSafeArea>
    </Modal>
  );
}

/**
 * The title takes the width the 56-wide close button leaves, and its one-line limit cuts a long
 * title instead of pushing the button out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 19, fontWeight: '700' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
