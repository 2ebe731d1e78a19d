/*
 * Shows a one-line notice of who is typing. The component reduces the typing map to the nicks
 * whose status is active, typingText turns them into a sentence, and the line fades in when the
 * first typer appears. With no active typer nothing is drawn.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';

/** A nick's typing state as the shell keeps it; "done" removes the nick instead. */
export interface TypingState {
  /**
   * Only the exact value active counts as typing; a nick with another status, such as paused,
   * stays in the map but is left out of the line.
   */
  status: string;
  timestamp: number;
}

interface TypingIndicatorProps {
  /** The active tab's typing map, in the order the nicks were entered. */
  typingUsers: ReadonlyMap<string, TypingState>;
}

type Translate = ReturnType<typeof useT>;

/** Who is typing, in the sentence the number of typers calls for. */
export function typingText(typers: readonly string[], t: Translate): string {
  // The empty defaults only fill places the list does not reach; the one, two and three typer
  // sentences use just the names that exist.
  const [userA = '', userB = '', userC = ''] = typers;
  if (typers.length === 1) return t('{user} is typing...', { user: userA });
  if (typers.length === 2) return t('{userA} and {userB} are typing...', { userA, userB });
  if (typers.length === 3) {
    return t('{userA}, {userB}, and {userC} are typing...', { userA, userB, userC });
  }
  // Meant for four or more typers: five give two names and 5 - 2 = 3 others. An empty list would
  // land here too, so callers have to rule it out first, as TypingIndicator does.
  return t('{userA}, {userB}, and {count} others are typing...', {
    userA,
    userB,
    count: typers.length - 2,
  });
}

export function TypingIndicator({ typingUsers }: TypingIndicatorProps) {
  const t = useT();
  const { colors } = useTheme();
  // Kept in a ref so that renders share one animated value and a fade under way is not lost.
  const opacity = useRef(new Animated.Value(0)).current;
  // Map order is kept, so the nicks entered first are the ones named when the list is shortened.
  const typers = [...typingUsers].filter(([, state]) => state.status === 'active').map(([n]) => n);
  const count = typers.length;

  // Stops a running fade before starting the next from the current value. At zero typers the line
  // is already gone, and the value runs back to 0 so that the next typer fades in again.
  useEffect(() => {
    opacity.stopAnimation();
    Animated.timing(opacity, {
      toValue: count > 0 ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [count, opacity]);

  // Placed after the effect so that the hooks run on each render, including those that draw
  // nothing.
  if (count === 0) return null;
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[
        styles.line,
        { opacity, backgroundColor: colors.surface, borderTopColor: colors.border },
      ]}
    >
      <View style={styles.dots}>
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: colors.primary }]} />
        ))}
      </View>
      <Text numberOfLines={1} style={[styles.text, { color: colors.textSecondary }]}>
        {typingText(typers, t)}
      </Text>
    </Animated.View>
  );
}

/**
 * The dot radius of 2.5 is half its size of 5, which makes it a circle.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  dots: { flexDirection: 'row', gap: 3, marginRight: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  text: { flex: 1, fontSize: 12, fontStyle: 'italic' },
});
