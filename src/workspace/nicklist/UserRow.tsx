/*
 * Draws one user as a fixed-height pressable line: mode prefix, nick in the colour of the highest
 * mode, and the account in brackets if there is one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '../../theme/service/themeTypes';
import { getModeColor, modePrefix, type ListedUser } from './userOrdering';

export interface UserRowProps {
  user: ListedUser;
  fontSize: number;
  colors: ThemeColors;
  onPress: (user: ListedUser) => void;
  onLongPress: (user: ListedUser) => void;
}

function Row({ user, fontSize, colors, onPress, onLongPress }: UserRowProps) {
  const prefix = modePrefix(user.modes);
  // An account of '*' is treated like a missing one, so no "(*)" appears after the nick.
  const account = user.account && user.account !== '*' ? user.account : undefined;
  // The account is two sizes smaller than the nick but never below 9: a font size of 14 gives 12,
  // and 10 gives 9.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${prefix}${user.nick}`}
      onPress={() => onPress(user)}
      onLongPress={() => onLongPress(user)}
      style={styles.row}
    >
      <Text numberOfLines={1} style={{ color: getModeColor(user.modes, colors), fontSize }}>
        {prefix}
        {user.nick}
        {account ? (
          <Text
            style={[
              styles.account,
              { color: colors.textSecondary, fontSize: Math.max(9, fontSize - 2) },
            ]}
          >
            {` (${account})`}
          </Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

/**
 * The memo compares props by reference, so rows skip a redraw only while the caller passes the
 * same user, colours and handlers.
 */
export const UserRow = memo(Row);

/** Rows stand 44 px high so a thumb hits one nick; the virtualised lists rely on this height. */
export const USER_ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  row: { height: USER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  account: { fontStyle: 'italic' },
});
