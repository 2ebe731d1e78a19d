/*
 * Draws a sheet for editing one list of masks, without keeping state of its own. The caller owns
 * both the list and the text being typed, so each edit goes out through a callback and comes back
 * as new props. Adding hands over the trimmed draft and then empties it, while removing reports a
 * position.
 */
import { Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { t } from '../../../core/i18n/i18n';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { useBackHandler } from '../../../ui/useBackHandler';
import type { SettingsStyles } from '../../settingsStyles';

export interface DccListEditorProps {
  visible: boolean;
  title: string;
  masks: readonly string[];
  /**
   * Text exactly as typed; trimming waits until it is added.
   */
  draft: string;
  onChangeDraft: (text: string) => void;
  onAdd: (mask: string) => void;
  /**
   * Takes a position rather than the mask itself, since the same mask may stand in the list twice.
   */
  onRemove: (index: number) => void;
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
}

/** One of the three file-name mask lists: add at the end, tap to remove. */
export function DccListEditor(props: DccListEditorProps) {
  const { visible, title, masks, draft, colors, styles } = props;
  // Called before the early return because React needs the same hooks in the same order on each
  // render, open or closed.
  useBackHandler(visible, props.onClose);
  // A closed editor is unmounted rather than hidden, which is why the Modal below has a constant
  // `visible`.
  if (!visible) return null;
  // Shared by the Add button and the keyboard's submit key. "  *.zip " is handed over as "*.zip";
  // a blank draft adds nothing and stays in the field. Duplicates are not filtered out.
  const add = () => {
    const mask = draft.trim();
    if (mask === '') return;
    props.onAdd(mask);
    props.onChangeDraft('');
  };
  return (
    <Modal visible transparent animationType="slide">
      <View style={styles.submenuOverlay}>
        <Pressable style={{ flex: 1 }} onPress={props.onClose} importantForAccessibility="no" />
        <View style={styles.submenuContainer} accessibilityViewIsModal>
          <View style={styles.submenuHeader}>
            <Text role="heading" style={styles.submenuTitle}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={props.onClose}
              style={styles.closeButton}
            >
              <Text style={styles.closeButtonText}>{t('Close')}</Text>
            </Pressable>
          </View>
          <View style={[styles.submenuItem, { gap: 8 }]}>
            <TextInput
              accessibilityLabel={t('Add extension (e.g. *.zip)')}
              placeholder={t('Add extension (e.g. *.zip)')}
              placeholderTextColor={colors.textSecondary}
              autoCapitalize="none"
              autoCorrect={false}
              value={draft}
              onChangeText={props.onChangeDraft}
              onSubmitEditing={add}
              style={[styles.submenuInput, { flex: 1 }]}
            />
            <Pressable accessibilityRole="button" accessibilityLabel={t('Add')} onPress={add}>
              <Text style={{ color: colors.primary, fontWeight: '700' }}>{t('Add')}</Text>
            </Pressable>
          </View>
          <ScrollView>
            {masks.map((mask, index) => (
              <Pressable
                key={`${index}-${mask}`}
                accessibilityRole="button"
                accessibilityLabel={mask}
                onPress={() => props.onRemove(index)}
                style={styles.submenuItem}
              >
                <View style={styles.submenuItemContent}>
                  <Text style={styles.submenuItemText}>{mask}</Text>
                  <Text style={styles.submenuItemDescription}>{t('Tap to remove')}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
