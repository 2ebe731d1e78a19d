/*
 * Provides a plain message list and a one-line composer for the main screen. The list only renders
 * the lines it is given. The composer keeps its draft in local state, takes over a prefilled text
 * when one arrives, and hands the finished text to `onSubmit`. Both add the bottom inset to their
 * own layout, so the parent chooses which one receives it.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { useTheme } from '../../theme/useTheme';

// TODO: goes when the chat view's message list and composer land; the main screen then imports those.

export interface MessageAreaProps {
  /**
   * Drawn in the given order, so the newest must come last; each `id` serves as the row key and
   * must be unique.
   */
  messages: readonly IRCMessage[];
  bottomInset: number;
  searchVisible: boolean;
  onSearchVisibleChange: (visible: boolean) => void;
}

/** The active tab's lines, newest at the bottom. */
export function MessageArea({ messages, bottomInset }: MessageAreaProps) {
  const { colors } = useTheme();
  // `paddingBottom` outranks the general `padding`, so an inset of 34 leaves 34 below the last
  // line, not 42. A line with an empty `from` is drawn without the nick prefix.
  return (
    <FlatList
      accessibilityLabel="Messages"
      data={messages as IRCMessage[]}
      keyExtractor={(message) => message.id}
      contentContainerStyle={{ paddingBottom: bottomInset, padding: 8 }}
      renderItem={({ item }) => (
        <Text style={[styles.line, { color: colors.messageText || colors.text }]}>
          {item.from ? (
            <Text
              style={{ color: colors.messageNick || colors.primary, fontWeight: '600' }}
            >{`<${item.from}> `}</Text>
          ) : null}
          {item.text}
        </Text>
      )}
    />
  );
}

export interface MessageInputProps {
  placeholder: string;
  onSubmit: (text: string) => void;
  disabled: boolean;
  /**
   * Text to place in the field; undefined or an empty string leaves the draft alone.
   */
  prefilledMessage?: string;
  /**
   * Called once the prefill has been copied. The parent should clear `prefilledMessage` here and
   * keep this callback stable: while the text is still set, a new callback runs the effect again
   * and overwrites what was typed.
   */
  onPrefillUsed: () => void;
  bottomInset: number;
}

/** One line of text and a send button. */
export function MessageInput({
  placeholder,
  onSubmit,
  disabled,
  prefilledMessage,
  onPrefillUsed,
  bottomInset,
}: MessageInputProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  useEffect(() => {
    if (!prefilledMessage) return;
    // Replaces the current draft rather than adding to it.
    setText(prefilledMessage);
    onPrefillUsed();
  }, [prefilledMessage, onPrefillUsed]);
  const send = () => {
    // Trimming serves only this check: three spaces are not sent, while " hi " goes out with its
    // spaces. The keyboard's submit key comes through here too, so `disabled` is tested again.
    if (!text.trim() || disabled) return;
    onSubmit(text);
    // Clears only after `onSubmit` returns; if it throws, the draft stays.
    setText('');
  };
  return (
    <View
      style={[
        styles.inputRow,
        {
          paddingBottom: 6 + bottomInset,
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
        },
      ]}
    >
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.inputPlaceholder}
        editable={!disabled}
        value={text}
        onChangeText={setText}
        onSubmitEditing={send}
        style={[
          styles.input,
          {
            backgroundColor: colors.inputBackground,
            color: colors.inputText,
            borderColor: colors.inputBorder,
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        disabled={disabled}
        onPress={send}
        style={[styles.send, { backgroundColor: colors.buttonPrimary }]}
      >
        <Text style={{ color: colors.buttonPrimaryText, fontWeight: '700' }}>➤</Text>
      </Pressable>
    </View>
  );
}

/**
 * The send button's radius is half its 44 px side, which makes it a circle as tall as the input's
 * minimum height.
 */
const styles = StyleSheet.create({
  line: { fontSize: 14, paddingVertical: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingTop: 6,
    borderTopWidth: 1,
  },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 14,
    fontSize: 15,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
