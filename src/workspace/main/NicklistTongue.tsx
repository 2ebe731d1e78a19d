/*
 * Draws a small handle centred on one edge of its parent and turns touches on it into nick list
 * changes. A single pan responder takes both taps and drags: on release, a nearly still touch
 * calls `onToggle`, and a longer one goes through `tongueDrag`, which picks open, close or
 * nothing. The component holds no open state itself.
 */
import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';
import { tongueDrag, type TonguePosition } from './swipeGesture';

export interface NicklistTongueProps {
  position: string;
  size: number;
  colors: ThemeColors;
  onToggle: () => void;
  onOpenChange: (open: boolean) => void;
}

const THICKNESS = 18;
const DRAG_START_PX = 6;

/**
 * The 50% offset puts the handle's start at the middle, and the negative margin pulls it back by
 * half its length: size 56 gives -28. Only the corners facing away from the edge are rounded.
 */
function placement(position: TonguePosition, size: number): ViewStyle {
  const side = position === 'left' || position === 'right';
  const shape: ViewStyle = side
    ? { width: THICKNESS, height: size, top: '50%', marginTop: -size / 2 }
    : { width: size, height: THICKNESS, left: '50%', marginLeft: -size / 2 };
  const radius = 10;
  if (position === 'left')
    return { ...shape, left: 0, borderTopRightRadius: radius, borderBottomRightRadius: radius };
  if (position === 'right')
    return { ...shape, right: 0, borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
  if (position === 'top')
    return { ...shape, top: 0, borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  return { ...shape, bottom: 0, borderTopLeftRadius: radius, borderTopRightRadius: radius };
}

/** The handle on the message area's edge facing the nick list: a tap or a drag opens and closes it. */
export function NicklistTongue({
  position,
  size,
  colors,
  onToggle,
  onOpenChange,
}: NicklistTongueProps) {
  const t = useT();
  // Any other string falls back to the bottom edge.
  const edge: TonguePosition =
    position === 'left' || position === 'right' || position === 'top' ? position : 'bottom';
  // The responder is created once, so its handlers would keep the first render's props; they read
  // this ref instead, refreshed on each render.
  const latest = useRef({ edge, onOpenChange, onToggle });
  latest.current = { edge, onOpenChange, onToggle };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch from its start; waiting for movement would lose plain taps.
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, g) => {
          // Both axes must stay within 6 px to count as a tap: (4, -6) toggles, (7, 0) is a drag.
          if (Math.abs(g.dx) <= DRAG_START_PX && Math.abs(g.dy) <= DRAG_START_PX) {
            latest.current.onToggle();
            return;
          }
          const outcome = tongueDrag(latest.current.edge, g.dx, g.dy);
          // On the right edge a dx of -30 opens and 30 closes; a drag of 15 px is neither tap nor
          // decision, so nothing happens.
          if (outcome) latest.current.onOpenChange(outcome === 'open');
        },
      }),
    [],
  );
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={t('Toggle user list')}
      style={[
        styles.tongue,
        placement(edge, size),
        { backgroundColor: colors.surfaceVariant, borderColor: colors.border },
      ]}
      {...responder.panHandlers}
    />
  );
}

const styles = StyleSheet.create({
  tongue: { position: 'absolute', opacity: 0.7, borderWidth: 1, zIndex: 3 },
});
