/*
 * Provides the page frame and the text blocks that guides are composed of. `HelpScreenBase` draws
 * the modal with its header and scroll area, and sections, subsections, paragraphs, bullets, code
 * and notice boxes are nested in it as children. The three coloured boxes share `NoticeBox`, which
 * gets its fill from `tintColour`. Colours are read from the theme during rendering and laid over
 * the fixed `styles`. Visibility belongs to the caller: the frame only asks to be closed through
 * `onClose`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';
import { ModalSafeArea } from '../ui/ModalSafeArea';
import { useBackHandler } from '../ui/useBackHandler';
import { tintColour } from './colorTint';

/** Opacity byte of the notice boxes' fill (about 8 %). */
const NOTICE_TINT = 0x15;

/** What the modal host hands each guide. */
export interface HelpGuideProps {
  visible: boolean;
  /**
   * A request, not a notification: the page stays open until the caller passes `visible` as false.
   */
  onClose: () => void;
}

export interface HelpScreenBaseProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
  /** The Close button's accessible name; "Close help screen" when none is given. */
  closeLabel?: string;
  /**
   * Colour of the visible word Close; the theme's primary colour when left out.
   */
  closeColor?: string;
  /**
   * Padding around the scrolled content in layout units, 16 by default. The bottom is fixed at 48
   * whatever is passed, so 0 clears only the other three sides.
   */
  bodyPadding?: number;
}

/** The frame of every guide and info page: header with the title and Close, then a scrolling body. */
export function HelpScreenBase({
  visible,
  onClose,
  title,
  children,
  closeLabel,
  closeColor,
  bodyPadding = 16,
}: HelpScreenBaseProps) {
  const t = useT();
  const { colors } = useTheme();
  // Back runs the same `onClose` as the button. Passing `visible` matters because this component
  // stays mounted while hidden and must then leave the back action alone.
  useBackHandler(visible, onClose);
  // Kept mounted while hidden, the modal slides the page out before it lets it go.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <ModalSafeArea style={[styles.screen, { backgroundColor: colors.background }]}>
        <View
          style={[styles.header, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel ?? t('Close help screen')}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={[styles.closeText, { color: closeColor ?? colors.primary }]}>
              {t('Close')}
            </Text>
          </Pressable>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ padding: bodyPadding, paddingBottom: 48 }}
          showsVerticalScrollIndicator
        >
          {children}
        </ScrollView>
      </ModalSafeArea>
    </Modal>
  );
}

interface TitledProps {
  title: string;
  children?: ReactNode;
}

/**
 * The title has the header role, so assistive technology lists it beside the page title.
 */
export function HelpSection({ title, children }: TitledProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The title is plain text without a header role, which keeps subsections out of the heading list.
 */
export function HelpSubsection({ title, children }: TitledProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.subsection}>
      <Text style={[styles.subsectionTitle, { color: colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

interface TextBlockProps {
  children?: ReactNode;
}

export function HelpParagraph({ children }: TextBlockProps) {
  const { colors } = useTheme();
  return <Text style={[styles.paragraph, { color: colors.text }]}>{children}</Text>;
}

/** The mark and the text are one run, so a long bullet wraps under the mark. */
export function HelpBullet({ children }: TextBlockProps) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.paragraph, styles.bullet, { color: colors.text }]}>
      {'• '}
      {children}
    </Text>
  );
}

/**
 * Line breaks within the string are kept, so one block can show several commands.
 */
export function HelpCode({ children }: TextBlockProps) {
  const { colors } = useTheme();
  return (
    <Text
      style={[
        styles.code,
        {
          color: colors.text,
          backgroundColor: colors.messageBackground,
          borderLeftColor: colors.primary,
        },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The accent is used twice: at full strength for the left edge and tinted for the fill. With
 * `#2196F3` the fill is `#2196F315`, as 0x15 is 21 of 255. If the accent cannot be parsed, the
 * fill turns transparent and the text still shows in the normal text colour.
 */
function NoticeBox({ accent, children }: TextBlockProps & { accent: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: tintColour(accent, NOTICE_TINT), borderLeftColor: accent },
      ]}
    >
      <Text style={[styles.boxText, { color: colors.text }]}>{children}</Text>
    </View>
  );
}

export function HelpInfoBox({ children }: TextBlockProps) {
  const { colors } = useTheme();
  return <NoticeBox accent={colors.primary}>{children}</NoticeBox>;
}

export function HelpWarningBox({ children }: TextBlockProps) {
  const { colors } = useTheme();
  return <NoticeBox accent={colors.warning}>{children}</NoticeBox>;
}

export function HelpSuccessBox({ children }: TextBlockProps) {
  const { colors } = useTheme();
  return <NoticeBox accent={colors.success}>{children}</NoticeBox>;
}

/**
 * Holds only what does not depend on the theme, since it is created once at load. In a style array
 * later entries win: a bullet takes `paragraph` first and then cuts its bottom margin from 8 to 4.
 */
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
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginRight: 12 },
  close: { paddingVertical: 6, paddingHorizontal: 4 },
  pressed: { opacity: 0.5 },
  closeText: { fontSize: 16, fontWeight: '600' },
  body: { flex: 1 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  subsection: { marginBottom: 12 },
  subsectionTitle: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  paragraph: { fontSize: 15, lineHeight: 22, marginBottom: 8 },
  bullet: { marginLeft: 12, marginBottom: 4 },
  code: {
    fontFamily: 'monospace',
    fontSize: 13,
    lineHeight: 19,
    padding: 10,
    marginBottom: 8,
    borderRadius: 6,
    borderLeftWidth: 3,
  },
  box: { padding: 12, marginVertical: 8, borderRadius: 8, borderLeftWidth: 4 },
  boxText: { fontSize: 15, lineHeight: 22 },
});
