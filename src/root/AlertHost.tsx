/*
 * Draws the head of an alert queue as a popup and reports the answer to the queue by the alert's
 * id and the button's index. The queue owns the order of the alerts; this component only
 * subscribes to it, so the next alert appears once the queue has a new head.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { alertPlatform, type AlertButton, type AlertPlatform } from '../platform/alert';
import { DialogButton } from '../ui/DialogButton';
import { Popup } from '../ui/Popup';
import { useTheme } from '../ui/useTheme';
import { useT } from '../i18n/useT';

/** Draws the alert at the head of the app's alert queue; closing it counts as its cancel. */
export function AlertHost({ alerts = alertPlatform }: { alerts?: AlertPlatform }) {
  // React compares snapshots by identity, so current() has to return the same object until the
  // queue changes; a fresh one on each call would render without end.
  const current = useSyncExternalStore(
    (onChange) => alerts.subscribe(onChange),
    () => alerts.current(),
    () => alerts.current(),
  );
  const colors = useTheme().colors;
  const t = useT();
  // Stands after the hooks, so that their order is the same with and without an alert.
  if (!current) return null;
  // An alert without buttons still needs a way out: its lone OK is pressed as index 0, although
  // the alert's own list is empty.
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: t('OK') }];
  // Three or more buttons do not fit side by side on a phone.
  const stacked = buttons.length > 2;
  // An empty error colour in the theme falls back to the fixed red. A cancel button shares the
  // primary colour and is told apart by its lighter weight.
  const colorOf = (button: AlertButton) =>
    button.style === 'destructive' ? colors.error || '#EF5350' : colors.primary;
  return (
    <Popup
      visible
      onClose={() => alerts.dismiss(current.id)}
      label={current.title}
      boxStyle={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View accessibilityRole="alert">
        <Text style={[styles.title, { color: colors.text }]}>{current.title}</Text>
        {current.message ? (
          <Text style={[styles.message, { color: colors.textSecondary }]}>{current.message}</Text>
        ) : null}
      </View>
      <View style={stacked ? styles.column : styles.row}>
        {buttons.map((button, index) => (
          <DialogButton
            key={`${index}:${button.text}`}
            label={button.text}
            onPress={() => alerts.press(current.id, index)}
            textStyle={{
              color: colorOf(button),
              fontWeight: button.style === 'cancel' ? '400' : '600',
            }}
            style={stacked ? styles.stackedButton : undefined}
          />
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 400, borderRadius: 10, borderWidth: 1, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  message: { fontSize: 15, marginTop: 8, lineHeight: 21 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
  column: { alignItems: 'stretch' },
  stackedButton: { alignItems: 'flex-end' },
});
