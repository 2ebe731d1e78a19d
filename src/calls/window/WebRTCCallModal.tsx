/*
 * Chooses how the current call is drawn and keeps its sound, its notification and the back action
 * going along with it. The call state comes from the store and the scope setting from the
 * preferences; `callFormOf` turns them and the active tab into one form, and at most one of the
 * three views is drawn for it. User actions go out through `service`, and their results come back
 * through the store.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { backEvents } from '../../platform/back';
import { useCallStore } from '../service/callStore';
import { webRtcCallService } from '../service/webRtcCallService';
import { CallBadge } from './CallBadge';
import { CallFullScreen } from './CallFullScreen';
import { CallOverlay } from './CallOverlay';
import { CallAudio } from './CallVideo';
import { callFormOf, type ActiveTabLike } from './callWindowModel';
import type { CallWindowService } from './callWindowTypes';
import { useCallNotification } from './useCallNotification';
import { useCallWindowSettings } from './useCallWindowSettings';

interface Props {
  activeTab?: ActiveTabLike;
  service?: CallWindowService;
}

/** The current call, full screen, as a floating overlay or as a badge; nothing without a call. */
export function WebRTCCallModal({ activeTab, service = webRtcCallService }: Props) {
  const call = useCallStore((state) => state);
  const { width: W, height: H } = useWindowDimensions();
  const settings = useCallWindowSettings();
  // Runs before the early return below, so a call that goes idle still has its notification
  // cancelled.
  useCallNotification(call, settings.notificationWanted);
  const form = callFormOf(call, settings.scopedOverlay, activeTab);
  // The ref holds the newest service, so the back listener can use it without being registered
  // again when the prop changes.
  const latest = useRef(service);
  latest.current = service;
  useEffect(() => {
    // The back action hangs up only in the full screen form. Leaving that form runs the cleanup,
    // which removes the listener.
    if (form !== 'full') return undefined;
    return backEvents.addListener(() => {
      void Promise.resolve(latest.current.hangUp()).catch(() => undefined);
      return true;
    });
  }, [form]);
  if (form === 'none') return null;
  return (
    <>
      <CallAudio stream={call.remoteStream} />
      {form === 'full' ? <CallFullScreen call={call} service={service} /> : null}
      {form === 'overlay' ? <CallOverlay call={call} service={service} W={W} H={H} /> : null}
      {form === 'badge' ? <CallBadge call={call} onRestore={() => service.restoreCall()} /> : null}
    </>
  );
}
