import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/useT';
import { linking } from '../platform/linking';
import { useTheme } from '../theme/useTheme';
import { ModalSafeArea } from '../workspace/ModalSafeArea';
import { useBackHandler } from '../workspace/ui/useBackHandler';

/** Hands an address to the app registered for it; a refusal changes nothing and says nothing. */
export function openAddress(address: string): void {
  linking.openURL(address).catch(() => undefined);
}

export interface InfoPageFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
}

/** The frame of the About and Credits pages: header with the title and Close, scrolling body. */
export function InfoPageFrame({ visible, onClose, title, children }: InfoPageFrameProps) {
  const t = useT();
  const { colors } = useTheme();
  useBackHandler(visible, onClose);
  if (!visible) return null;
  const accent = colors.buttonPrimary || colors.primary;
  return (
    <Modal visible animationType="slide" transparent statusBarTranslucent navigationBarTranslucent>
      <ModalSafeArea style={[styles.screen, { backgroundColor: colors.background }]}>
        <View
          style={[styles.header, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={[styles.closeText, { color: accent }]}>{t('Close')}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
      </ModalSafeArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  title: { fontSize: 18, fontWeight: '700' },
  close: { paddingVertical: 6, paddingHorizontal: 4 },
  closeText: { fontSize: 16, fontWeight: '600' },
  body: { flex: 1 },
  bodyContent: { padding: 20, paddingBottom: 48 },
});
