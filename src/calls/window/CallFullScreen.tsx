/*
 * Draws the call over the whole screen from the call state it is given and turns taps into calls
 * on the service. It keeps no state of its own, so a tap shows its effect only when a changed call
 * comes back in through the props. The main component lays out title, status line and connection
 * badge, then leaves the picture to Stage and the buttons to Controls, which choose their content
 * by media type, streams and phase.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import type { CallState } from '../service/callStore';
import { CallVideo } from './CallVideo';
import { CALL_COLORS, fire, type CallWindowService } from './callWindowTypes';
import { canMinimize } from './callWindowModel';
import { t } from '../../core/i18n/i18n';

interface Props {
  call: CallState;
  service: CallWindowService;
}

/**
 * The button shows only an icon, so the label is what a screen reader announces. Without a colour
 * it takes the neutral control colour.
 */
function RoundButton(props: { icon: string; label: string; color?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, { backgroundColor: props.color ?? CALL_COLORS.control }]}
    >
      <Icon name={props.icon} size={24} color="#fff" />
    </Pressable>
  );
}

function Controls({ call, service }: Props) {
  const video = call.mediaType === 'video';
  // An incoming call offers just these two choices. Mute, camera and hang up appear once the phase
  // changes, which acceptIncomingCall does by writing connecting.
  if (call.phase === 'incoming') {
    return (
      <View style={styles.controls}>
        <RoundButton
          icon="phone-slash"
          label={t('Decline')}
          color={CALL_COLORS.hangUp}
          onPress={fire(() => service.declineIncomingCall())}
        />
        <RoundButton
          icon={video ? 'video' : 'phone'}
          label={t('Accept')}
          color={CALL_COLORS.accept}
          onPress={fire(() => service.acceptIncomingCall())}
        />
      </View>
    );
  }
  // Shown for every phase but incoming. Icons show the present state while labels name what a tap
  // will do: with the camera on, the icon is 'video' and the label "Turn camera off". The toggles
  // return nothing and are called directly; fire() wraps the methods that return a promise.
  return (
    <View style={styles.controls}>
      <RoundButton
        icon={call.micMuted ? 'microphone-slash' : 'microphone'}
        label={call.micMuted ? t('Unmute') : t('Mute')}
        onPress={() => service.toggleMute()}
      />
      {video ? (
        <RoundButton
          icon={call.cameraEnabled ? 'video' : 'video-slash'}
          label={call.cameraEnabled ? t('Turn camera off') : t('Turn camera on')}
          onPress={() => service.toggleCamera()}
        />
      ) : null}
      <RoundButton
        icon="phone-slash"
        label={t('Hang up')}
        color={CALL_COLORS.hangUp}
        onPress={fire(() => service.hangUp())}
      />
    </View>
  );
}

/**
 * Remote video fills the stage only when the call is a video call and its stream has arrived;
 * until then the peer's name and a text stand in its place. The local preview depends on its own
 * stream alone, so it can show while the remote side is still awaited. It comes last and is placed
 * absolutely, which puts it over the remote picture.
 */
function Stage({ call }: { call: CallState }) {
  const video = call.mediaType === 'video';
  // The || also replaces an empty nick, not just a missing one.
  const peer = call.peerNick || t('Unknown peer');
  return (
    <View style={styles.stage}>
      {video && call.remoteStream ? (
        <CallVideo stream={call.remoteStream} label={t('Remote video')} />
      ) : (
        <View style={styles.waiting}>
          <Text style={styles.peer}>{peer}</Text>
          <Text style={styles.status}>
            {video ? t('Waiting for remote video...') : t('Audio call in progress')}
          </Text>
        </View>
      )}
      {video && call.localStream ? (
        <View style={styles.preview}>
          <CallVideo stream={call.localStream} label={t('Local video')} mirrored />
        </View>
      ) : null}
    </View>
  );
}

/** The call over the whole screen. */
export function CallFullScreen({ call, service }: Props) {
  // The service stores status texts as keys, so they are translated here at display time. An empty
  // status falls back on the direction: an incoming call reads "Incoming call", any other
  // "Connecting".
  const status = call.statusText
    ? t(call.statusText)
    : call.direction === 'incoming'
      ? t('Incoming call')
      : t('Connecting');
  // The modal is visible for as long as it is rendered, so it goes away when the parent stops
  // rendering this component. The minimize button depends on canMinimize, and the badge's text and
  // colour both follow usingRelay.
  return (
    <Modal visible animationType="slide">
      <View style={styles.screen} accessibilityLabel={t('Call window')}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {call.mediaType === 'video' ? t('Video Call') : t('Audio Call')}
          </Text>
          {canMinimize(call) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Minimize call')}
              onPress={() => service.minimizeCall()}
              style={styles.minimize}
            >
              <Icon name="compress-alt" size={20} color={CALL_COLORS.text} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.line} numberOfLines={2}>
          {`${call.peerNick || t('Unknown peer')} · ${status}`}
        </Text>
        <View
          style={[
            styles.badge,
            { backgroundColor: call.usingRelay ? CALL_COLORS.relay : CALL_COLORS.direct },
          ]}
        >
          <Text style={styles.badgeText}>
            {call.usingRelay ? t('Relay ready') : t('Direct WebRTC')}
          </Text>
        </View>
        <Stage call={call} />
        <Controls call={call} service={service} />
      </View>
    </Modal>
  );
}

/**
 * The stage has flex: 1 and takes the height the other rows leave, which keeps the controls at the
 * bottom; its overflow: 'hidden' clips the video to the rounded corners. The round buttons use
 * half their size of 64 as radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CALL_COLORS.screen, paddingTop: 16, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 44 },
  title: { flex: 1, color: CALL_COLORS.text, fontSize: 22, fontWeight: '700' },
  minimize: { padding: 10, borderRadius: 20, backgroundColor: CALL_COLORS.control },
  line: { color: CALL_COLORS.muted, fontSize: 15, paddingHorizontal: 20, marginTop: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  stage: {
    flex: 1,
    margin: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: CALL_COLORS.stage,
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  peer: { color: CALL_COLORS.text, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  status: { color: CALL_COLORS.muted, fontSize: 15, marginTop: 8, textAlign: 'center' },
  preview: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 120,
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 28, paddingVertical: 8 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
