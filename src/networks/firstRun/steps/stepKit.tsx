/*
 * Holds what the first-run steps share: the props they take, the required mark and the style
 * sheet. Data flows one way, with `form` going down to a step and edits coming back through
 * `change`.
 */
import { StyleSheet, Text } from 'react-native';
import type { FormColors } from '../../../ui/formColors';
import type { FirstRunForm } from '../../service/firstRunSave';

type Translate = (text: string, values?: Record<string, string | number>) => string;

export interface StepProps {
  /**
   * The current answers, to be read and not modified in place; edits go through `change`.
   */
  form: FirstRunForm;
  /**
   * Takes only the fields that changed, such as `{ nickname }`. Whoever supplies it has to merge
   * them into the rest of the form.
   */
  change: (changes: Partial<FirstRunForm>) => void;
  /**
   * Adds `warning` to the usual form colours, for the privacy step's card before consent.
   */
  colors: FormColors & { warning: string };
  t: Translate;
}

/**
 * A plain function returning an element, so it is called as `required(colors)` and not used as a
 * JSX tag.
 */
export const required = (colors: FormColors) => <Text style={{ color: colors.error }}> *</Text>;

/** The steps share one look. */
export const stepStyles = StyleSheet.create({
  center: { alignItems: 'center', gap: 6 },
  logo: {
    width: 120,
    height: 120,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  appName: { fontSize: 28, fontWeight: '800' },
  lead: { fontSize: 16, marginBottom: 14, textAlign: 'center' },
  bullet: { fontSize: 15, alignSelf: 'flex-start', marginLeft: 24, marginTop: 4 },
  card: { borderWidth: 1, borderRadius: 10, padding: 14, marginBottom: 12 },
  cardTitle: { fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  consent: {
    minHeight: 56,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    marginBottom: 8,
  },
  consentTitle: { fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
  link: { minHeight: 44, justifyContent: 'center' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
