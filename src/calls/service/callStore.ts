/*
 * Holds the state of the single current call in a zustand store that works outside React, and
 * offers a hook over the same store for components. Writers merge partial states into it or reset
 * it to the idle values. Stores made by the factory are independent, while the hook is bound to
 * the shared one.
 */
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { CallMediaStream } from '../../platform/webrtc';
import type { CallMediaType } from './signalling/callSignalTypes';

export type CallPhase =
  'idle' | 'outgoing' | 'incoming' | 'connecting' | 'connected' | 'ended' | 'error';

/** The one current call. Streams are held by reference only; the call service releases them. */
export interface CallState {
  sessionId: string | null;
  networkId: string | null;
  peerNick: string | null;
  mediaType: CallMediaType;
  direction: 'outgoing' | 'incoming' | null;
  phase: CallPhase;
  statusText: string;
  usingRelay: boolean;
  requestedQuality: string;
  localStream: CallMediaStream | null;
  remoteStream: CallMediaStream | null;
  micMuted: boolean;
  cameraEnabled: boolean;
  minimized: boolean;
  overlayX: number;
  overlayY: number;
  videoOverlayWidth: number;
}

export type OverlayValues = Pick<CallState, 'overlayX' | 'overlayY' | 'videoOverlayWidth'>;

export const OVERLAY_DEFAULTS: OverlayValues = {
  overlayX: 20,
  overlayY: 120,
  videoOverlayWidth: 168,
};

export const IDLE_CALL_STATE: CallState = {
  sessionId: null,
  networkId: null,
  peerNick: null,
  mediaType: 'audio',
  direction: null,
  phase: 'idle',
  statusText: '',
  usingRelay: false,
  requestedQuality: '720p',
  localStream: null,
  remoteStream: null,
  micMuted: false,
  cameraEnabled: true,
  minimized: false,
  ...OVERLAY_DEFAULTS,
};

export interface CallStoreState extends CallState {
  setPartial(partial: Partial<CallState>): void;
  reset(): void;
}

export type CallStore = StoreApi<CallStoreState>;

export function createCallStore(): CallStore {
  return createStore<CallStoreState>()((set) => ({
    ...IDLE_CALL_STATE,
    setPartial: (partial) => set(partial),
    // The set call merges, so the two methods survive although the idle state lacks them. The
    // overlay also returns to 20, 120 and 168, so a caller that wants to keep its place must save
    // it first. Stream references are dropped without stopping their tracks.
    reset: () => set({ ...IDLE_CALL_STATE }),
  }));
}

/** Holds state only: the call service is its one writer, the call window its reader. */
export const callStore = createCallStore();

function useCallStoreSelection<T>(selector: (state: CallStoreState) => T): T {
  return useStore(callStore, selector);
}

/**
 * The hook also carries the store's own getState, setState and subscribe, so code outside a
 * component can use the same name without calling it as a hook.
 */
export const useCallStore = Object.assign(useCallStoreSelection, callStore);
