/*
 * Draws the app's dialogs from flags held by the parent and reports each dismissal through a
 * callback, so visibility changes only when the parent passes new props. The unlock dialog arrives
 * as a ready-made node, and the alert host is mounted here without props. Welcome and tab options
 * exclude each other, with the welcome taking precedence.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '../../workspace/alerts/AlertHost';
import { useT } from '../../i18n/useT';
import { Icon } from '../ui/Icon';
import type { TabOption } from '../stores/uiStoreFields';

export interface ModalsProps {
  colors: Record<string, string>;
  /**
   * A request rather than the final visibility: the tab options stay hidden while the welcome is
   * showing and appear once it closes, if this flag is still set.
   */
  showTabOptionsModal: boolean;
  /**
   * An empty title is replaced by the translated word for options.
   */
  tabOptionsTitle: string;
  tabOptions: TabOption[];
  closeTabOptions(): void;
  showFirstRunSetup: boolean;
  /**
   * Called by the welcome's Continue button, the one control that dialog offers.
   */
  onFirstRunSkip(): void;
  /**
   * Built by the parent, which keeps the PIN entry and unlock handlers out of this component.
   */
  unlock: React.ReactNode;
}

/**
 * The dialogs until the workspace's modal host takes their place: the lock dialog first, then a
 * welcome in place of the first-run wizard, the tab options and the alerts.
 */
export function ModalsStandIn(props: ModalsProps) {
  const t = useT();
  const { colors } = props;
  return (
    <>
      {props.unlock}
      <Modal visible={props.showFirstRunSetup} transparent animationType="fade">
        <View style={styles.backdrop}>
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <Text style={[styles.title, { color: colors.text }]}>{t('Welcome to Vozariv')}</Text>
            <Text style={{ color: colors.textSecondary }}>
              {t(
                'Network setup is not available in this build yet. Links to IRC servers open them directly.',
              )}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={props.onFirstRunSkip}
              style={[styles.entry, { backgroundColor: colors.primary }]}
            >
              <Text style={{ color: colors.onPrimary ?? '#FFFFFF', fontWeight: '600' }}>
                {t('Continue')}
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Modal
        visible={props.showTabOptionsModal && !props.showFirstRunSetup}
        transparent
        animationType="fade"
        onRequestClose={props.closeTabOptions}
      >
        <Pressable style={styles.backdrop} onPress={props.closeTabOptions}>
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <Text style={[styles.title, { color: colors.text }]}>
              {props.tabOptionsTitle || t('Options')}
            </Text>
            {props.tabOptions.map((option, index) => {
              // Destructive options take the error color, with a fixed red when the palette has
              // none. The same tone is used for the icon and the label.
              const tone =
                option.style === 'destructive' ? (colors.error ?? '#E53935') : colors.text;
              // The key joins index and text, so two options with the same label still get
              // different keys.
              return (
                <Pressable
                  key={`${index}:${option.text}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes before the action. If the action opens another options dialog
                    // through the same flag, closing afterwards would hide that new dialog at
                    // once.
                    props.closeTabOptions();
                    // An option without a handler just closes the dialog.
                    option.onPress?.();
                  }}
                  style={styles.option}
                >
                  {option.icon ? <Icon name={option.icon} size={16} color={tone} /> : null}
                  <Text style={{ color: tone, fontSize: 15 }}>{option.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
      <AlertHost />
    </>
  );
}

/**
 * The backdrop's padding keeps the card off the screen edges on narrow displays, while maxWidth
 * stops it from stretching on wide ones.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  entry: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
