/*
 * Draws the actions for the selected lines as a floating bar, with a toast above it when there is
 * text to show. The selection belongs to the parent: the count comes in as a prop, and copy, reply
 * and cancel go back as callbacks. The one state held here is the drag offset, which the pan
 * responder writes and the bar's transform reads, so a drag needs no render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';
import { useBackHandler } from '../../ui/useBackHandler';

interface SelectionBarProps {
  count: number;
  bottom: number;
  colors: ThemeColors;
  textDirection: string;
  toast: string;
  onCopy: () => void;
  onReply: () => void;
  onCancel: () => void;
}

/**
 * How far a finger may move along an axis and still be tapping: 3 starts no drag, 4 does.
 */
const DRAG_SLOP = 3;

function BarButton(props: {
  label: string;
  onPress: () => void;
  colors: ThemeColors;
  cancel?: boolean;
}) {
  const { colors, cancel } = props;
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={[
        styles.button,
        cancel
          ? {
              backgroundColor: colors.surfaceAlt || colors.messageBackground,
              borderColor: colors.border,
              borderWidth: StyleSheet.hairlineWidth,
            }
          : { backgroundColor: colors.primary },
      ]}
    >
      <Text style={{ color: cancel ? colors.text : colors.buttonPrimaryText, fontWeight: '600' }}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The floating bar of selection mode, which the user can drag out of the way, and its toast. */
export function SelectionBar(props: SelectionBarProps) {
  // Mounted only while lines are selected: the back action ends the selection first.
  useBackHandler(true, props.onCancel);
  const t = useT();
  const { colors, count } = props;
  // The ref keeps the first value, so a render does not put a dragged bar back.
  const offset = useRef(new Animated.ValueXY()).current;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The touch is claimed only once it moves, which leaves plain taps to the buttons inside
        // the bar.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP,
        // Each gesture counts dx and dy from zero, so the place reached so far moves into the
        // offset first: a bar at x 40 dragged by 25 ends at 65. Without this it would jump to 25.
        onPanResponderGrant: () => offset.extractOffset(),
        onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], {
          useNativeDriver: false,
        }),
        // Folds offset and value into one again, here 40 and 25 into 65.
        onPanResponderRelease: () => offset.flattenOffset(),
      }),
    [offset],
  );
  // The bar is mounted only in selection mode; each new selection starts it at its place.
  useEffect(() => () => offset.setValue({ x: 0, y: 0 }), [offset]);
  const direction = { writingDirection: props.textDirection } as object;

  // The toast is a sibling of the bar, so it stays in place while the bar is dragged.
  return (
    <>
      {props.toast !== '' && (
        <View
          aria-live="polite"
          style={[styles.toast, { bottom: props.bottom + 68, backgroundColor: colors.surface }]}
        >
          <Text style={[{ color: colors.text }, direction]}>{props.toast}</Text>
        </View>
      )}
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.bar,
          { bottom: props.bottom, backgroundColor: colors.surface, borderColor: colors.border },
          { transform: offset.getTranslateTransform() },
        ]}
      >
        <Text style={[styles.count, { color: colors.text }, direction]}>
          {t('{count} selected', { count })}
        </Text>
        <BarButton label={t('Copy')} onPress={props.onCopy} colors={colors} />
        {count === 1 && <BarButton label={t('Reply')} onPress={props.onReply} colors={colors} />}
        <BarButton label={t('Cancel')} onPress={props.onCancel} colors={colors} cancel />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  count: { flex: 1, fontWeight: '600' },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
    elevation: 4,
  },
});
