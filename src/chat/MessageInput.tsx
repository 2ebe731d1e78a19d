/*
 * Draws the message composer and turns what is typed or picked into lines handed to the owner's
 * submit callback. An edit passes through one handler that updates the text, drops nick spans that
 * no longer match, reports activity, informs the typing notices and rebuilds the suggestions.
 * Accepting a suggestion or inserting a formatting code writes the text directly and then places
 * the caret through a temporary selection. Submitting applies the styled nicks, hands over the
 * trimmed line and clears the draft. Text, suggestions and spans sit in held state, so a draft can
 * outlive an unmount caused by the app lock.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useHeldState } from '../app/hooks/useHeldState';
import type { SendMode } from '../app/tabs/sendMode';
import { Icon } from '../ui/Icon';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';
import { layoutService } from '../workspace/service/layoutService';
import { FormattingDialog } from './messageInput/FormattingDialog';
import { SealingNote } from './SealingNote';
import type { InputSuggestion } from './messageInput/inputSuggestions';
import {
  acceptNick,
  applyStyledNicks,
  insertFormatting,
  type StyledNickSpan,
} from './messageInput/styledNicks';
import { useComposerSettings } from './messageInput/useComposerSettings';
import { useMediaAttachment } from './messageInput/useMediaAttachment';
import { useSuggestionBuilder } from './messageInput/useSuggestionSources';
import { useTypingNotices } from './messageInput/useTypingNotices';
import { awayService } from '../app/chat/chatServices';
import { activeNetworkId } from '../app/connections/connectionView';
import { heldPlace, keyIn } from '../app/hooks/heldKeys';

/**
 * The held keys built from this name no tab, so the draft belongs to the composer as a place and
 * not to one conversation.
 */
const COMPOSER = heldPlace('composer');

export interface MessageInputProps {
  placeholder?: string;
  /** Receives each text to send: trimmed, never blank, possibly with line breaks. */
  onSubmit: (text: string) => void;
  /**
   * Blocks editing, the tool buttons and sending; the typing notices are told as well.
   */
  disabled?: boolean;
  /**
   * Replaces the whole text when it changes to a non-empty value; null and an empty string leave
   * the draft alone.
   */
  prefilledMessage?: string | null;
  /**
   * Called once the prefilled text has been taken over, which gives the owner the moment to clear
   * it.
   */
  onPrefillUsed?: () => void;
  /**
   * Added to the layout's navigation bar offset to give the space below the composer, which is at
   * least 8.
   */
  bottomInset?: number;
  tabType?: string;
  tabName?: string;
  network?: string;
  tabId?: string;
  /** Whether a line typed now is sealed, for a channel or query tab. */
  sealing?: SendMode;
}

/**
 * Shortest gap between two activity reports caused by edits. The comparison includes the limit, so
 * an edit exactly 3000 ms after the last report is still held back.
 */
const ACTIVITY_EVERY_MS = 3000;
/**
 * Character offsets into the text; equal values mean a caret without a selection.
 */
type Selection = { start: number; end: number };

/**
 * Gives the grey text behind a suggestion. A description wins over the source, so an alias that
 * has one shows it instead of the word for alias; other sources without a description show
 * nothing.
 */
function suggestionLine(suggestion: InputSuggestion, t: (source: string) => string): string {
  if (suggestion.description) return ` — ${suggestion.description}`;
  if (suggestion.source === 'alias') return ` — ${t('alias')}`;
  if (suggestion.source === 'history') return ` — ${t('recent')}`;
  return '';
}

/** The composer: writes lines with suggestions, styled nicks, formatting codes and typing notices. */
export function MessageInput(props: MessageInputProps) {
  const t = useT();
  const { colors } = useTheme();
  const {
    onSubmit,
    disabled = false,
    tabType = 'server',
    tabName,
    tabId,
    prefilledMessage,
  } = props;
  // Without a network from the owner, the active one is used for activity, typing notices and
  // suggestions.
  const network = props.network ?? activeNetworkId() ?? undefined;
  const settings = useComposerSettings();
  const [text, setText] = useHeldState(keyIn(COMPOSER, 'text'), '');
  const [suggestions, setSuggestions] = useHeldState<InputSuggestion[]>(
    keyIn(COMPOSER, 'suggestions'),
    [],
  );
  // Remembers which nicks in the text came from completion, so their style can be applied at
  // submit while the field shows them plain.
  const [spans, setSpans] = useHeldState<StyledNickSpan[]>(keyIn(COMPOSER, 'spans'), []);
  // Set for a moment to move the caret after the text was changed by code. While undefined, the
  // field controls its own selection.
  const [imposed, setImposed] = useState<Selection | undefined>();
  const [formattingOpen, setFormattingOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // Last selection reported by the field. It is a ref because nothing is drawn from it and only
  // the formatting step reads it.
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // Starting at zero makes the first edit after mounting count as activity at once.
  const lastActivity = useRef(0);
  const typing = useTypingNotices({ network, tabType, tabName, disabled });
  const buildSuggestions = useSuggestionBuilder({ tabType, tabName, network });
  const media = useMediaAttachment(
    { network: props.network, tabId, tabType, tabName, sealing: props.sealing },
    onSubmit,
  );
  // Keeps the latest callback reachable without making it a dependency of the effect below.
  // Otherwise an owner passing a new function on each render would have the prefilled text written
  // over the user's edits again and again.
  const onPrefillUsed = useRef(props.onPrefillUsed);
  onPrefillUsed.current = props.onPrefillUsed;

  useEffect(() => {
    if (!prefilledMessage) return;
    setText(prefilledMessage);
    setSuggestions([]);
    onPrefillUsed.current?.();
  }, [prefilledMessage, setText, setSuggestions]);

  // Edits are limited to one report per interval, while a submit passes true and reports
  // regardless. Both move the time stamp, so an edit right after a send adds no report.
  const reportActivity = (always: boolean) => {
    const now = Date.now();
    if (!always && now - lastActivity.current <= ACTIVITY_EVERY_MS) return;
    lastActivity.current = now;
    awayService.recordActivity(network);
  };

  const changeText = (next: string) => {
    setText(next);
    // A span lives only as long as its displayed nick still occurs in the text. Changing a
    // displayed "Alice" to "Alic" drops the span, and the nick then goes out as typed. Comparing
    // the lengths avoids a state update when nothing was dropped.
    const kept = spans.filter((span) => next.includes(span.display));
    if (kept.length !== spans.length) setSpans(kept);
    reportActivity(false);
    // Has to run before the early return for blank text, because an emptied field is one of the
    // things that end a typing stretch.
    typing.onEdit(next);
    if (next.trim() === '') {
      setSpans([]);
      setSuggestions([]);
      return;
    }
    setSuggestions(buildSuggestions(next));
  };

  // Repeats the condition of the send button because the Enter key reaches this function without
  // passing through that button.
  const submit = () => {
    if (disabled || text.trim() === '') return;
    reportActivity(true);
    // Clearing the text below bypasses the edit handler, so the typing notices must be told about
    // the send here.
    typing.onSubmit();
    // Commands never carry styled nicks.
    const outgoing = /^\s*\//.test(text) ? text : applyStyledNicks(text, spans);
    onSubmit(outgoing.trim());
    setText('');
    setSuggestions([]);
    setSpans([]);
  };

  // How much of the text is replaced depends on the source. A nick is worked into the text
  // together with its span, a channel replaces the last word, and everything else replaces the
  // whole line.
  const accept = (suggestion: InputSuggestion) => {
    let next: string;
    if (suggestion.source === 'nick') {
      const accepted = acceptNick(text, spans, suggestion.text, {
        enabled: settings.nickCompleteEnabled,
        styleId: settings.nickCompleteStyleId,
        separator1: settings.nickCompleteSeparator1,
        separator2: settings.nickCompleteSeparator2,
      });
      next = accepted.text;
      setSpans(accepted.spans);
    } else if (suggestion.source === 'channel') {
      // For "see #ch" the last space is at 3, so "see " is kept and the result is "see #chan ".
      // Without a space the index is -1, the kept part is empty and the channel becomes the whole
      // text.
      next = `${text.slice(0, text.lastIndexOf(' ') + 1)}${suggestion.text} `;
    } else {
      // Makes the line end in a space so that an argument can be typed at once, without doubling
      // one that is already there.
      next = suggestion.text.endsWith(' ') ? suggestion.text : `${suggestion.text} `;
    }
    setText(next);
    // The text was replaced by code, so the caret is put behind it explicitly.
    setImposed({ start: next.length, end: next.length });
    setSuggestions([]);
  };

  // Works on the last reported selection, because the dialog is in use at that point and not the
  // field. With "make bold" and offsets 5 to 9, the bold code lands on both sides of "bold".
  const format = (code: string, closing?: string) => {
    const result = insertFormatting(text, selection.current, code, closing);
    setText(result.text);
    setImposed({ start: result.cursor, end: result.cursor });
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    // Releases the caret once the field has reported a selection; keeping the imposed value would
    // hold the caret in that place.
    setImposed(undefined);
  };

  // Any value other than "newline" counts as send mode. In newline mode the field gets no submit
  // handler, so Enter adds a line break and sending is left to the button.
  const sendMode = settings.enterKeyBehavior !== 'newline';
  const canSend = !disabled && text.trim() !== '';
  // An inset of 20 with an offset of 10 gives 30; with neither, the floor of 8 applies.
  const bottomSpace = Math.max(
    8,
    (props.bottomInset ?? 0) + (layoutService.getConfig().navigationBarOffset || 0),
  );
  // Tools that are switched off leave false in the list and are filtered out, so its length is the
  // number of visible buttons. With more than one they go into a horizontal scroller.
  const tools = [
    media.available && (
      <Pressable
        key="attach"
        role="button"
        aria-label={t('Attach media')}
        disabled={disabled}
        onPress={media.openMenu}
        style={styles.tool}
      >
        <Icon name="paperclip" size={20} color={colors.textSecondary} />
      </Pressable>
    ),
    settings.showColorPickerButton && (
      <Pressable
        key="format"
        role="button"
        aria-label={t('Open color picker')}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setFormattingOpen(true)}
        style={styles.tool}
      >
        <Icon name="palette" size={20} color={colors.textSecondary} />
      </Pressable>
    ),
  ].filter(Boolean);

  return (
    <View
      style={[
        styles.composer,
        {
          paddingBottom: bottomSpace,
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
        },
      ]}
    >
      <SealingNote mode={props.sealing} />
      <View
        style={[
          styles.row,
          {
            backgroundColor: colors.inputBackground,
            borderColor: focused ? colors.primary : colors.inputBorder,
          },
        ]}
      >
        {tools.length > 1 ? (
          <ScrollView horizontal style={styles.tools} showsHorizontalScrollIndicator={false}>
            {tools}
          </ScrollView>
        ) : (
          tools
        )}
        <TextInput
          value={text}
          onChangeText={changeText}
          onSelectionChange={onSelectionChange}
          selection={imposed}
          placeholder={props.placeholder ?? t('Enter a message')}
          placeholderTextColor={colors.inputPlaceholder}
          aria-label={t('Message')}
          editable={!disabled}
          multiline
          blurOnSubmit={sendMode}
          submitBehavior={sendMode ? 'blurAndSubmit' : 'newline'}
          returnKeyType={sendMode ? 'send' : 'default'}
          enterKeyHint={sendMode ? 'send' : 'enter'}
          onSubmitEditing={sendMode ? submit : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, { color: colors.inputText }]}
        />
        {settings.showSendButton && (
          <Pressable
            role="button"
            aria-label={t('Send message')}
            aria-disabled={!canSend}
            disabled={!canSend}
            onPress={submit}
            style={styles.send}
          >
            <Icon
              name="arrow-up"
              size={20}
              color={canSend ? colors.primary : colors.textSecondary}
            />
          </Pressable>
        )}
      </View>
      {suggestions.length > 0 && (
        <View
          role="list"
          style={[
            styles.suggestions,
            { borderColor: colors.border, backgroundColor: colors.surface },
          ]}
        >
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.text}
              role="button"
              aria-label={suggestion.text}
              onPress={() => accept(suggestion)}
              style={[styles.suggestion, { borderBottomColor: colors.divider }]}
            >
              <Text numberOfLines={1} style={{ color: colors.text }}>
                <Text style={styles.suggestionText}>{suggestion.text}</Text>
                <Text style={{ color: colors.textSecondary }}>{suggestionLine(suggestion, t)}</Text>
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <FormattingDialog
        visible={formattingOpen}
        colors={colors}
        onClose={() => setFormattingOpen(false)}
        onInsert={format}
      />
      {media.dialogs}
    </View>
  );
}

/**
 * The measures depend on each other: two tools of 44 need 88 and fit the 96 of the scroller, and
 * the row's radius of 22 is half the 44 of a one-line field. The field grows with its lines up to
 * 120.
 */
const styles = StyleSheet.create({
  composer: { paddingHorizontal: 8, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
  },
  tools: { flexGrow: 0, maxWidth: 96 },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 8,
    paddingVertical: 11,
    fontSize: 16,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  suggestions: {
    marginTop: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    overflow: 'hidden',
  },
  suggestion: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  suggestionText: { fontWeight: '600' },
});
