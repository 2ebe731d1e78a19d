/*
 * Draws the scripting help as one scrolling page beneath a header that stays in place. Small local
 * helpers turn text into headings, bullets and code blocks, and the page is put together from them
 * and the lists in scriptingHelpContent. Headings and prose go through the translator, while code
 * is drawn as written. The screen opens no window of its own; ScriptingHelpWindow wraps it in one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { DialogButton } from '../../ui/DialogButton';
import { API_BULLETS, EXAMPLES, HOOK_GROUPS, QUICK_START_CODE, TIPS } from './scriptingHelpContent';

export interface ScriptingHelpScreenProps {
  visible: boolean;
  onClose: () => void;
}

/** A fixed reference for script writers: hooks, part of the api, examples and tips. */
export function ScriptingHelpScreen({ visible, onClose }: ScriptingHelpScreenProps) {
  // Both hooks come before the early return, so their order is the same whether the screen is
  // shown or hidden.
  const t = useT();
  const { colors } = useTheme();
  if (!visible) return null;
  const text = { color: colors.text };
  // The source is not translated, because a sample has to remain valid JavaScript in every
  // language.
  const code = (source: string) => (
    <Text style={[styles.code, text, { backgroundColor: colors.surfaceVariant }]}>{source}</Text>
  );
  // Translates each item itself, so callers pass the raw catalogue keys. The raw text is also the
  // React key, which means a list must not hold the same bullet twice.
  const bullets = (items: readonly string[]) =>
    items.map((item) => (
      <Text key={item} style={[styles.paragraph, text]}>
        {t(item)}
      </Text>
    ));
  // Expects a title that is already translated, unlike bullets. The header role lets screen
  // readers move from section to section.
  const section = (title: string) => (
    <Text accessibilityRole="header" style={[styles.section, text]}>
      {title}
    </Text>
  );
  // Also takes translated text, but carries no header role.
  const sub = (title: string) => <Text style={[styles.sub, text]}>{title}</Text>;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.title, text]}>
          {t('Scripting Help')}
        </Text>
        <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: colors.primary }} />
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {section(t('Quick Start'))}
        <Text style={[styles.paragraph, text]}>
          {t('Scripts are plain JavaScript modules. Export hooks to react to events:')}
        </Text>
        {code(QUICK_START_CODE)}
        {section(t('API'))}
        {sub(t('Available functions'))}
        {bullets(API_BULLETS)}
        {section(t('Hooks'))}
        {HOOK_GROUPS.map(([heading, items]) => (
          <View key={heading}>
            {sub(t(heading))}
            {bullets(items)}
          </View>
        ))}
        {section(t('Examples'))}
        {EXAMPLES.map(([heading, source]) => (
          <View key={heading}>
            {sub(t(heading))}
            {code(source)}
          </View>
        ))}
        {section(t('Tips'))}
        {bullets(TIPS)}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The body's gap separates only its direct children. A hook group or an example sits in a View of
 * its own and counts as one child, so the spacing inside it comes from the text styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontWeight: '700' },
  body: { padding: 16, gap: 6 },
  section: { fontSize: 17, fontWeight: '700', marginTop: 12 },
  sub: { fontSize: 15, fontWeight: '600', marginTop: 6 },
  paragraph: { fontSize: 14, lineHeight: 20 },
  code: { fontFamily: 'monospace', fontSize: 12, padding: 10, borderRadius: 6 },
  endSpace: { height: 48 },
});
