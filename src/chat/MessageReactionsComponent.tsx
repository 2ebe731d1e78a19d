/*
 * Shows a message's reactions as a row of toggle buttons. The component holds a copy of the
 * service's entry and replaces it whenever the service reports a change for its message. A tap
 * only calls the service, and the new count comes back through that subscription, so all mounted
 * rows of the same message stay in step.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactionEntry } from '../services/messageReactionsService';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';
import { messageReactionsService } from '../app/chat/chatServices';

interface MessageReactionsProps {
  messageId: string;
  currentUserNick: string;
  onReactionPress?: (emoji: string) => void;
}

/** The reactions kept on this device for one message; a tap adds or takes back the own one. */
export const MessageReactionsComponent = memo(function MessageReactionsComponent({
  messageId,
  currentUserNick,
  onReactionPress,
}: MessageReactionsProps) {
  const t = useT();
  const { colors } = useTheme();
  // Read in the initialiser so that the first render already shows existing reactions.
  const [entry, setEntry] = useState<ReactionEntry | undefined>(() =>
    messageReactionsService.getReactions(messageId),
  );

  // Reads again before subscribing, since the id may be new or the entry may have changed after
  // the render. The returned function ends the subscription when the id changes or the row
  // unmounts.
  useEffect(() => {
    setEntry(messageReactionsService.getReactions(messageId));
    return messageReactionsService.onReactionsChange((changedId, changed) => {
      // Changes arrive for other messages as well, so the id has to be compared.
      if (changedId === messageId) setEntry(changed);
    });
  }, [messageId]);

  if (!entry || entry.reactions.length === 0) return null;

  // Without an own nick there is nobody to toggle for, so the tap ends here. The callback runs
  // after the service has finished, and not at all if it throws.
  const toggle = async (emoji: string) => {
    if (!currentUserNick) return;
    await messageReactionsService.toggleReaction(messageId, emoji, currentUserNick);
    onReactionPress?.(emoji);
  };

  return (
    <View style={styles.row}>
      {entry.reactions.map(({ emoji, count }) => {
        // The empty nick is ruled out first, so no button looks like the user's own before a nick
        // is known.
        const own =
          currentUserNick !== '' &&
          messageReactionsService.hasUserReacted(messageId, emoji, currentUserNick);
        // The hit slop of 5 on each side brings the 34 high button to a touch height of 44. The 22
        // appended to the primary colour is a hex alpha of 34/255, about 13%, which needs the
        // colour in six-digit hex form.
        return (
          <Pressable
            key={emoji}
            role="button"
            aria-label={t('{emoji} reaction, {count}', { emoji, count })}
            aria-pressed={own}
            hitSlop={5}
            onPress={() => void toggle(emoji)}
            style={[
              styles.button,
              { borderColor: colors.border, backgroundColor: colors.surfaceVariant },
              own && { borderColor: colors.primary, backgroundColor: `${colors.primary}22` },
            ]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
            <Text style={[styles.count, { color: own ? colors.primary : colors.textSecondary }]}>
              {count}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    borderWidth: 1,
    gap: 4,
  },
  emoji: { fontSize: 15 },
  count: { fontSize: 13, fontWeight: '600' },
});
