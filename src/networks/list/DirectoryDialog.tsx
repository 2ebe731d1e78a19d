/*
 * Explains what reloading from the network directory does and offers the links and buttons for it.
 * The dialog starts nothing itself: the parent owns `visible` and `importing`, runs the update on
 * `onUpdate` and opens addresses on `onOpenLink`. While `importing` is true the ways to dismiss
 * the dialog are shut, so it stays up until the parent finishes the run.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Popup } from '../../ui/Popup';
import type { FormColors } from '../../ui/formColors';

type Translate = (text: string) => string;

export interface DirectoryDialogProps {
  visible: boolean;
  /**
   * True from the start of an update to its end. It disables both buttons, swaps the update label
   * for a spinner and makes `close` do nothing.
   */
  importing: boolean;
  /**
   * The directory's base address. Link paths are appended to it, so it may end with or without
   * slashes.
   */
  site: string;
  colors: FormColors;
  t: Translate;
  onCancel: () => void;
  onUpdate: () => void;
  /**
   * Receives the complete address, already joined from `site` and a path.
   */
  onOpenLink: (url: string) => void;
}

/**
 * Every path here must begin with a slash, because the joining code strips the slashes from the
 * end of `site` and adds none back. The paths are also React keys, so they must be unique within
 * their list.
 */
const JOIN_PATHS = ['/register', '/irc/submit-network', '/irc/submit-server'];
const TERMS_PATHS = ['/privacy-policy', '/terms-of-service'];

/** What reloading from the directory does, its links, and the button that starts it. */
export function DirectoryDialog({ colors, t, ...props }: DirectoryDialogProps) {
  const text = { color: colors.text, marginBottom: 10 };
  // Passed directly to `map`, which also supplies an index and the array; only the path is taken.
  // The address itself is the visible text, so users see where a link leads before they open it.
  const link = (path: string) => {
    // Removes every slash at the end before joining. With a `site` ending in `example//` and the
    // path `/register`, the result ends in `example/register`; without the trim it would hold
    // three slashes in a row.
    const url = `${props.site.replace(/\/+$/, '')}${path}`;
    return (
      <Pressable
        key={path}
        accessibilityRole="link"
        onPress={() => props.onOpenLink(url)}
        style={styles.link}
      >
        <Text style={{ color: colors.primary, textDecorationLine: 'underline' }}>{url}</Text>
      </Pressable>
    );
  };
  // While an update runs, back and the buttons do nothing, so the run is not left half-seen.
  const close = () => {
    // The popup's own close request comes through here and needs this check, since it does not
    // pass through the Cancel button and its `disabled` state.
    if (!props.importing) props.onCancel();
  };
  // `onBackdropPress` is null, so the popup gets no handler for taps outside the box. The buttons
  // sit outside the scroll view, which keeps them in reach however long the text is.
  return (
    <Popup
      visible={props.visible}
      onClose={close}
      onBackdropPress={null}
      label={t('Reload Networks from Kelvara')}
      boxStyle={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('Reload Networks from Kelvara')}
      </Text>
      <ScrollView style={styles.scroll}>
        <Text style={text}>
          {t(
            'Kelvara contains networks that explicitly opted in to be publicly discoverable in IRC clients.',
          )}
        </Text>
        <Text style={text}>
          {t(
            'Reload means update: matching networks are skipped, and only missing servers are added to existing networks.',
          )}
        </Text>
        <Text style={text}>
          {t(
            'Vozariv reloads approved presets from Kelvara. Imported entries are added to your local Networks list. Your default Kelvara setup remains unchanged.',
          )}
        </Text>
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        <Text style={text}>
          {t('If your network is not listed and you want inclusion in Vozariv:')}
        </Text>
        {JOIN_PATHS.map(link)}
        <Text style={text}>{t('By submitting your network, you accept:')}</Text>
        {TERMS_PATHS.map(link)}
        <Text style={text}>
          {t(
            'Submission means your network permits IRCKelvara bot discovery actions such as /list, /lusers, and joining the most active channel.',
          )}
        </Text>
        <Text style={text}>
          {t(
            'Nickname collection via /names is optional and can be disabled in your Kelvara network settings.',
          )}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          accessibilityState={{ disabled: props.importing }}
          disabled={props.importing}
          onPress={props.onCancel}
          style={[styles.button, { borderColor: colors.border }]}
        >
          <Text style={{ color: colors.text }}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Update from Kelvara')}
          accessibilityState={{ disabled: props.importing, busy: props.importing }}
          disabled={props.importing}
          onPress={props.onUpdate}
          style={[
            styles.button,
            { backgroundColor: colors.primary },
            props.importing && styles.busy,
          ]}
        >
          {props.importing ? (
            <ActivityIndicator size="small" color={colors.onPrimary} />
          ) : (
            <Text style={{ color: colors.onPrimary, fontWeight: '600' }}>
              {t('Update from Kelvara')}
            </Text>
          )}
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * The card is capped at 90% of the height and the scroll area at 420. Each button has a
 * transparent border of width 1 by default: Cancel only recolours it, and the update button keeps
 * the same outline space without showing a line.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 520,
    maxHeight: '90%',
    borderRadius: 10,
    borderWidth: 1,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  scroll: { maxHeight: 420 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  link: { minHeight: 44, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
});
