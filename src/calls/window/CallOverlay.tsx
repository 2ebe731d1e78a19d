/*
 * Draws the minimized call as a floating video tile or audio chip that can be dragged, restored or
 * hung up, and resized when it shows video. Gestures do not move the view directly: they write
 * position or width through the service, and the changed call comes back in the props and places
 * the overlay anew. Both gesture hooks therefore keep their responder across renders and read the
 * current props through a ref. Size is worked out before position, since the position depends on
 * it.
 */
import { useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import type { CallState } from '../service/callStore';
import { CallVideo } from './CallVideo';
import { CALL_COLORS, fire, type CallWindowService } from './callWindowTypes';
import { overlayHeight, overlayPosition, overlayWidth, resizedVideoWidth } from './callWindowModel';
import { t } from '../../core/i18n/i18n';

interface Props {
  call: CallState;
  service: CallWindowService;
  W: number;
  H: number;
}

/**
 * The comparison is strict and made for each axis alone: a movement of 4 still counts as a tap,
 * and one of 5 starts a drag.
 */
const DRAG_SLOP = 4;
/**
 * Lower than DRAG_SLOP, and checked on horizontal movement only.
 */
const RESIZE_SLOP = 2;

/** Drags the overlay; released, it snaps to the nearer side edge. */
function useDrag(props: Props, width: number, height: number) {
  const latest = useRef(props);
  // Refreshed on every render, so the memoized handlers below see the current call, service and
  // bounds instead of those from the render that created them.
  latest.current = props;
  const start = useRef({ x: 0, y: 0 });
  // Each move changes the state and renders again. PanResponder keeps its gesture data inside the
  // created object, so a new one per render would lose the running distance; it is rebuilt only
  // when the size changes.
  return useMemo(() => {
    // dx and dy count from the start of the gesture, so they are added to the starting point and
    // not to the last position. From x = 100, moves reporting 30 and then 50 ask for 130 and then
    // 150, before overlayPosition has its say.
    const place = (dx: number, dy: number) => {
      const { W, H } = latest.current;
      return overlayPosition(start.current.x + dx, start.current.y + dy, { width, height }, W, H);
    };
    return PanResponder.create({
      // A touch off the buttons drags at once; one on a button stays its tap until it moves.
      onStartShouldSetPanResponder: () => true,
      // The capture phase asks this view before its children, so a drag that begins on a button
      // can be taken over from it.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        const { call, W, H } = latest.current;
        // Starts from the position as drawn, worked out by the same function as in the render, and
        // not from the raw stored values; where the two differ, the overlay would otherwise jump
        // on the first move.
        start.current = overlayPosition(call.overlayX, call.overlayY, { width, height }, W, H);
      },
      onPanResponderMove: (_, g) => {
        const next = place(g.dx, g.dy);
        latest.current.service.updateOverlayPosition(next.x, next.y);
      },
      onPanResponderRelease: (_, g) => {
        const next = place(g.dx, g.dy);
        // Only y is passed on, because the service snaps from the x that the last move left in the
        // state.
        latest.current.service.snapOverlayToEdge(latest.current.W, width, next.y);
      },
    });
  }, [width, height]);
}

function useResize(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const startWidth = useRef(0);
  // The empty dependency list is sound only because the handlers reach props and start width
  // through refs; a value used directly would stay as it was on the first render.
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > RESIZE_SLOP,
        // The handle lies inside the draggable overlay, whose capture asks for the touch once it
        // has moved more than 4. Refusing here keeps the resize from turning into a drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // Takes the width as drawn, so the resize carries on from what the user sees.
          startWidth.current = overlayWidth(latest.current.call, latest.current.W);
        },
        onPanResponderMove: (_, g) => {
          // Only horizontal movement counts, measured from the starting width. The height follows
          // in the next render, where overlayHeight derives it from the new width.
          const width = resizedVideoWidth(startWidth.current, g.dx, latest.current.W);
          latest.current.service.updateVideoOverlayWidth(width);
        },
      }),
    [],
  );
}

/**
 * The touch target is 44 wide around a circle of 26. Its margin of -9 on each side takes back 18,
 * so in the layout the button needs no more room than the circle: 44 - 18 = 26.
 */
function SmallButton(props: { icon: string; label: string; red?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.smallTarget}
    >
      <View style={[styles.small, props.red ? { backgroundColor: CALL_COLORS.hangUp } : null]}>
        <Icon name={props.icon} size={14} color="#fff" />
      </View>
    </Pressable>
  );
}

/** What the minimized call offers, on video and audio alike. */
function CallButtons({ service }: Pick<Props, 'service'>) {
  // A fragment, so both buttons become direct children of the bar or chip and share its row and
  // gap.
  return (
    <>
      <SmallButton
        icon="expand-alt"
        label={t('Restore call')}
        onPress={() => service.restoreCall()}
      />
      <SmallButton
        icon="phone-slash"
        label={t('Hang up')}
        red
        onPress={fire(() => service.hangUp())}
      />
    </>
  );
}

function VideoTile(props: Props) {
  const { call, service } = props;
  const label = call.peerNick || t('Video Call');
  // Called here and not in CallOverlay, so only a video call has a resize gesture.
  const resize = useResize(props);
  // A tap on the body restores the call whether it shows the stream or the waiting text. The
  // handle comes last so that it lies over the body's corner and receives the touches there.
  return (
    <>
      <View style={styles.bar}>
        <Text style={styles.barLabel} numberOfLines={1}>
          {label}
        </Text>
        <CallButtons service={service} />
      </View>
      <Pressable
        style={styles.tileBody}
        accessibilityLabel={t('Restore call')}
        onPress={() => service.restoreCall()}
      >
        {call.remoteStream ? (
          <CallVideo stream={call.remoteStream} label={t('Remote video')} />
        ) : (
          <View style={styles.tileText}>
            <Text style={styles.name} numberOfLines={1}>
              {label}
            </Text>
            <Text style={styles.sub} numberOfLines={2}>
              {call.statusText ? t(call.statusText) : t('Connecting...')}
            </Text>
          </View>
        )}
      </Pressable>
      <View
        style={styles.handle}
        accessibilityLabel={t('Resize call window')}
        {...resize.panHandlers}
      >
        <Icon name="expand" size={14} color={CALL_COLORS.muted} />
      </View>
    </>
  );
}

/**
 * Icon and text are separate touch areas that both restore the call. The icon changes while the
 * microphone is muted, which is the chip's only sign of it, as muting itself is offered on the
 * full screen.
 */
function AudioChip({ call, service }: Props) {
  return (
    <View style={styles.chip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Restore call')}
        style={styles.chipIcon}
        onPress={() => service.restoreCall()}
      >
        <Icon name={call.micMuted ? 'microphone-slash' : 'phone'} size={18} color="#fff" />
      </Pressable>
      <Pressable style={styles.chipText} onPress={() => service.restoreCall()}>
        <Text style={styles.name} numberOfLines={1}>
          {call.peerNick || t('Audio Call')}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {call.statusText ? t(call.statusText) : t('Call in progress')}
        </Text>
      </Pressable>
      <CallButtons service={service} />
    </View>
  );
}

/** The minimized call: a video tile or an audio chip the user can drag. */
export function CallOverlay(props: Props) {
  const { call, W, H } = props;
  // The order matters: height is derived from width, the position from both, and useDrag needs the
  // same two numbers so that dragging and drawing agree.
  const width = overlayWidth(call, W);
  const height = overlayHeight(call.mediaType, width);
  const { x, y } = overlayPosition(call.overlayX, call.overlayY, { width, height }, W, H);
  const drag = useDrag(props, width, height);
  const video = call.mediaType === 'video';
  // box-none leaves the screen around the overlay usable. The fixed height is set for video only,
  // giving the flexible tile body a definite space to fill; an audio chip has just the minimum and
  // can grow with its text.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        accessibilityLabel={t('Minimized call')}
        style={[
          styles.overlay,
          { left: x, top: y, width, minHeight: height },
          video ? { height } : null,
        ]}
        {...drag.panHandlers}
      >
        {video ? <VideoTile {...props} /> : <AudioChip {...props} />}
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' on the overlay clips the video to its rounded corners, and the absolutely
 * placed handle takes no room from the tile body.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: CALL_COLORS.overlay,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    elevation: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  barLabel: { flex: 1, color: CALL_COLORS.text, fontSize: 13, fontWeight: '600' },
  // A finger-sized target around the small circle, without making the bar taller.
  smallTarget: {
    width: 44,
    height: 44,
    margin: -9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CALL_COLORS.control,
  },
  tileBody: { flex: 1 },
  tileText: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  handle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, minHeight: 70 },
  chipIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CALL_COLORS.accept,
  },
  chipText: { flex: 1 },
  name: { color: CALL_COLORS.text, fontSize: 14, fontWeight: '700' },
  sub: { color: CALL_COLORS.muted, fontSize: 12, marginTop: 2 },
});
