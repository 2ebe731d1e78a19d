import { Modal, Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { t } from '../core/i18n/i18n';
import type { ThemeColors } from '../theme/themeTypes';
import { useBackHandler } from '../workspace/ui/useBackHandler';
import type { SettingItemData } from './settingTypes';
import type { SettingsStyles } from './settingsStyles';

export interface SettingsSubmenuDialogProps {
  /** Every row of the owner's list; the open row is looked up here at each drawing. */
  rows: readonly SettingItemData[];
  openId: string | null;
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
}

/**
 * The slide-up list of a submenu row's sub-rows. Rows are rebuilt with fresh values after each
 * change, so the dialog always lists the open row's current sub-rows.
 */
export function SettingsSubmenuDialog(props: SettingsSubmenuDialogProps) {
  const { rows, openId, onClose, colors, styles } = props;
  const visible = openId !== null;
  useBackHandler(visible, onClose);
  if (!visible) return null;
  const row = rows.find((candidate) => candidate.id === openId);
  return (
    <Modal visible transparent animationType="slide">
      <View style={styles.submenuOverlay}>
        <Pressable
          accessibilityLabel={t('Close')}
          onPress={onClose}
          style={{ flex: 1 }}
          importantForAccessibility="no"
        />
        <View style={styles.submenuContainer} accessibilityViewIsModal>
          <View style={styles.submenuHeader}>
            <Text role="heading" style={styles.submenuTitle}>
              {row?.title ?? t('Options')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={onClose}
              style={styles.closeButton}
            >
              <Text style={styles.closeButtonText}>{t('Close')}</Text>
            </Pressable>
          </View>
          <ScrollView>
            {(row?.submenuItems ?? []).map((sub) => (
              <SubRow key={sub.id} sub={sub} colors={colors} styles={styles} onClose={onClose} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function SubRow({
  sub,
  colors,
  styles,
  onClose,
}: {
  sub: SettingItemData;
  colors: ThemeColors;
  styles: SettingsStyles;
  onClose: () => void;
}) {
  const dim = !!sub.disabled;
  const text = (
    <View style={styles.submenuItemContent}>
      <Text style={styles.submenuItemText}>{sub.title}</Text>
      {sub.description ? (
        <Text style={styles.submenuItemDescription}>{String(sub.description)}</Text>
      ) : null}
      {sub.type === 'input' ? (
        <TextInput
          accessibilityLabel={sub.title}
          value={typeof sub.value === 'string' ? sub.value : ''}
          editable={!dim}
          placeholder={sub.placeholder}
          placeholderTextColor={colors.textSecondary}
          keyboardType={sub.keyboardType ?? 'default'}
          secureTextEntry={!!sub.secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(value) => {
            sub.onValueChange?.(value);
          }}
          style={[styles.submenuInput, dim && styles.disabledInput]}
        />
      ) : null}
    </View>
  );
  if (sub.type === 'switch' || sub.type === 'input') {
    return (
      <View style={styles.submenuItem}>
        {text}
        {sub.type === 'switch' ? (
          <Switch
            accessibilityLabel={sub.title}
            value={sub.value === true}
            disabled={dim}
            onValueChange={(value) => {
              sub.onValueChange?.(value);
            }}
            trackColor={{ false: colors.border, true: colors.primary }}
            thumbColor={colors.surface}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sub.title}
      accessibilityState={{ disabled: dim }}
      disabled={dim}
      onPress={() => {
        sub.onPress?.();
        onClose();
      }}
      style={[styles.submenuItem, dim && styles.disabledItem]}
    >
      {text}
    </Pressable>
  );
}
