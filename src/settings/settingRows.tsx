/*
 * Draws the switch, button, submenu and input rows of the settings list from their records. All
 * four put the icon, title and description on screen through `RowText`, and buttons and submenus
 * also share `PressRow`. Presses and edits leave through callback props passed beside the record;
 * the record's own handlers are not called here. An input row also keeps a draft of its text
 * through `useFocusDraft`.
 */
import type { ReactNode } from 'react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';
import { Icon } from '../ui/Icon';
import type { ThemeColors } from '../theme/service/themeTypes';
import type { SettingIconRef, SettingItemData } from './settingTypes';
import type { SettingsStyles } from './settingsStyles';
import { useFocusDraft } from './useFocusDraft';

export interface RowWidgetProps {
  item: SettingItemData;
  /**
   * The icon to draw, chosen by the caller; `item.icon` is not read by these widgets.
   */
  icon: SettingIconRef | undefined;
  colors: ThemeColors;
  styles: SettingsStyles;
}

/** Icon and title, then the description line; `dim` is the disabled look. */
function RowText({ item, icon, colors, styles, dim }: RowWidgetProps & { dim: boolean }) {
  return (
    <>
      <View style={styles.settingTitleRow}>
        {icon ? (
          <Icon
            name={icon.name}
            regular={!icon.solid}
            size={16}
            color={dim ? colors.textSecondary : colors.primary}
            style={{ marginRight: 10 }}
          />
        ) : null}
        <Text style={[styles.settingTitle, dim && styles.disabledText]}>{item.title}</Text>
      </View>
      <RowDescription item={item} styles={styles} dim={dim} />
    </>
  );
}

function RowDescription({
  item,
  styles,
  dim,
}: {
  item: SettingItemData;
  styles: SettingsStyles;
  dim: boolean;
}): ReactNode {
  // The node wins over the text. `??` moves on only from null or undefined, so an empty string as
  // the node hides the description too.
  const shown = item.descriptionNode ?? item.description;
  // Zero counts as nothing to show: a description of 0 leaves no line, while 3 is drawn as "3".
  if (shown === undefined || shown === null || shown === '' || shown === 0) return null;
  if (typeof shown === 'string' || typeof shown === 'number') {
    return (
      <Text style={[styles.settingDescription, dim && styles.disabledText]}>{String(shown)}</Text>
    );
  }
  // A node may be any element, so it goes into a `View` rather than a `Text`. It keeps its own
  // look, as `dim` is not applied to it.
  return <View style={{ marginTop: 4 }}>{shown}</View>;
}

export function SettingSwitch(props: RowWidgetProps & { onValueChange: (value: boolean) => void }) {
  // The record's value may also be a string or absent; the switch is on only for exactly `true`.
  const { item, colors, styles, onValueChange } = props;
  const dim = !!item.disabled;
  return (
    <View style={[styles.settingItem, dim && styles.disabledItem]}>
      <View style={styles.settingContent}>
        <RowText {...props} dim={dim} />
      </View>
      <Switch
        accessibilityLabel={item.title}
        value={item.value === true}
        disabled={dim}
        onValueChange={onValueChange}
        trackColor={{ false: colors.border, true: colors.primary }}
      />
    </View>
  );
}

/** The pressable row of a button or a submenu; a disabled submenu row only ignores presses. */
function PressRow(props: RowWidgetProps & { onPress: () => void; dim: boolean }) {
  // `dim` sets only the look, while `item.disabled` blocks the press. The accessibility state
  // follows `item.disabled`, so a screen reader can announce a disabled submenu that is not
  // dimmed.
  const { item, styles, onPress, dim } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled: !!item.disabled }}
      disabled={!!item.disabled}
      onPress={onPress}
      style={[styles.settingItem, dim && styles.disabledItem]}
    >
      <View style={styles.settingContent}>
        <RowText {...props} dim={dim} />
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

export function SettingButton(props: RowWidgetProps & { onPress: () => void }) {
  return <PressRow {...props} dim={!!props.item.disabled} />;
}

export function SettingSubmenu(props: RowWidgetProps & { onPress: () => void }) {
  return <PressRow {...props} dim={false} />;
}

/** An input row: its title and description over the field, and the error under it. */
export function SettingInput(
  props: RowWidgetProps & { onValueChange: (text: string) => void; onSubmit: () => void },
) {
  const { item, colors, styles, onValueChange, onSubmit } = props;
  // The field shows the draft's text instead of `item.value`, and reports focus, blur and each
  // edit to the draft.
  const draft = useFocusDraft(item.value);
  const dim = !!item.disabled;
  // Having an `onPress` is what gives the submit key an action: the key then reads "done", closes
  // the field and calls `onSubmit`. Without it the key keeps its default label and does neither.
  const submits = item.onPress !== undefined;
  return (
    <View style={[styles.settingItem, dim && styles.disabledItem]}>
      <View style={styles.settingContent}>
        <RowText {...props} dim={dim} />
        <TextInput
          accessibilityLabel={item.title}
          value={draft.text}
          editable={!dim}
          placeholder={item.placeholder}
          placeholderTextColor={colors.textSecondary}
          keyboardType={item.keyboardType ?? 'default'}
          secureTextEntry={!!item.secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={submits ? 'done' : 'default'}
          blurOnSubmit={submits}
          onSubmitEditing={submits ? onSubmit : undefined}
          onFocus={draft.onFocus}
          onBlur={draft.onBlur}
          onChangeText={(text) => {
            // The draft takes the text before the callback runs, because the callback may lead to
            // a redraw with a new `item.value`.
            draft.onTyped(text);
            onValueChange(text);
          }}
          style={[styles.input, dim && styles.disabledInput]}
        />
        {item.error ? <Text style={styles.inputError}>{item.error}</Text> : null}
      </View>
    </View>
  );
}
