/*
 * Provides the frame for full-screen forms: a modal with a header of one or two actions, and below
 * it either a scrolling body or a status that takes its place. System back runs through the same
 * screen, using the left action unless the caller gives another. Sections and the loading or error
 * display are separate pieces which callers place in the body or pass as the status. Visibility,
 * busy state and errors all come in as props; nothing is stored here.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { useBackHandler } from '../../ui/useBackHandler';
import type { FormColors } from '../../ui/formColors';

export interface HeaderAction {
  label: string;
  /** Read out instead of a label that is only a sign, such as "+". */
  accessibilityLabel?: string;
  onPress: () => void;
  /**
   * Blocks the press, dims the button and is reported to screen readers. Being busy doesn't
   * disable by itself, so a caller that wants both must set both.
   */
  disabled?: boolean;
  /** Shows a small spinner before the label. */
  busy?: boolean;
}

export interface FormScreenProps {
  /**
   * True when left out, so a screen mounted only while needed can omit it.
   */
  visible?: boolean;
  title: string;
  colors: FormColors;
  left: HeaderAction;
  right?: HeaderAction;
  /** The system back action; the left action when not given. */
  onBack?: () => void;
  /** Drawn instead of the scrolling body (loading, load error). */
  status?: ReactNode;
  /** Drawn over the whole screen, such as a busy card. */
  overlay?: ReactNode;
  children?: ReactNode;
}

/**
 * The spinner is added beside the label rather than replacing it, so the button can still say what
 * is going on.
 */
function HeaderButton({ action, colors }: { action: HeaderAction; colors: FormColors }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel ?? action.label}
      accessibilityState={{ disabled: !!action.disabled, busy: !!action.busy }}
      disabled={action.disabled}
      onPress={action.onPress}
      style={[styles.headerButton, action.disabled && styles.dimmed]}
    >
      {action.busy ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      <Text style={[styles.headerButtonText, { color: colors.primary }]}>{action.label}</Text>
    </Pressable>
  );
}

/** A full-screen form that slides in: header with its two actions, then a scrolling body. */
export function FormScreen({ visible = true, ...props }: FormScreenProps) {
  const { colors, left, right } = props;
  // Must stay above the early return: React needs the same hooks called on every render, shown or
  // hidden.
  useBackHandler(visible, props.onBack ?? left.onPress);
  // Hiding removes the whole tree, so state held inside the children is lost and starts afresh at
  // the next showing.
  if (!visible) return null;
  // Only a null or undefined status lets the body through; any other value replaces it, and the
  // children are then not mounted. Taps marked as handled let a button in the body react while the
  // keyboard is open, instead of the first tap only closing it. Without a right action, a spacer
  // takes its place to keep the title near the centre.
  return (
    <Modal visible animationType="slide" statusBarTranslucent navigationBarTranslucent>
      <ModalSafeArea style={[styles.container, { backgroundColor: colors.background }]}>
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <HeaderButton action={left} colors={colors} />
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {props.title}
          </Text>
          {right ? <HeaderButton action={right} colors={colors} /> : <View style={styles.spacer} />}
        </View>
        {props.status ?? (
          <KeyboardAvoidingView style={styles.body} behavior="padding">
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              {props.children}
            </ScrollView>
          </KeyboardAvoidingView>
        )}
        {props.overlay}
      </ModalSafeArea>
    </Modal>
  );
}

/**
 * A bordered group of fields in a form's body, whose title is marked as a header so that screen
 * readers can jump between groups.
 */
export function FormSection({
  title,
  colors,
  children,
}: {
  title: string;
  colors: FormColors;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.primary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The loading state and the load error with its retry, in place of a form. */
export function LoadStatus(props: {
  loading: boolean;
  error: string | null;
  onRetry: () => void;
  colors: FormColors;
  loadingText: string;
  retryText: string;
}) {
  const { colors } = props;
  // Loading wins over an error, so a retry shows the spinner even if the old error is still set.
  if (props.loading) {
    return (
      <View style={styles.status}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>{props.loadingText}</Text>
      </View>
    );
  }
  // Draws nothing, but an element of this component passed as a form's status still hides the
  // body. Callers should pass undefined once there is neither loading nor an error, as the editor
  // screen does.
  if (!props.error) return null;
  return (
    <View style={styles.status}>
      <Text style={{ color: colors.error, fontSize: 16 }}>{props.error}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.retryText}
        onPress={props.onRetry}
        style={[styles.retry, { backgroundColor: colors.primary }]}
      >
        <Text style={{ color: colors.onPrimary, fontWeight: '600' }}>{props.retryText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spacer's minWidth matches that of headerButton, 64, so the two need changing together. Body
 * and status both have flex 1 to fill the height left under the header, and the content's larger
 * bottom padding leaves room after the last field.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerButton: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  headerButtonText: { fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  spacer: { minWidth: 64 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700' },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  section: { borderWidth: 1, borderRadius: 8, padding: 14, marginBottom: 16 },
  sectionTitle: { fontSize: 15, fontWeight: '700', marginBottom: 12 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
