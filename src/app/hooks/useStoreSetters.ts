/*
 * Gathers setters of the tab, connection, message and UI stores into one object built when the
 * module loads. Each entry fetches its store's state at the call and forwards the arguments, so
 * the object never changes while the stores do. Nothing here subscribes to a store, so using these
 * setters causes no redraw by itself.
 */
import { tabStore } from '../tabs/tabStore';
import { connectionStore } from '../stores/connectionStore';
import { messageStore } from '../stores/messageStore';
import { uiStore } from '../stores/uiStore';

/**
 * These four are functions, not stored states: holding the result of getState() would pin the
 * operations to the state at load time.
 */
const tabs = () => tabStore.getState();
const connection = () => connectionStore.getState();
const typing = () => messageStore.getState();
const ui = () => uiStore.getState();

/** Created once: the same operations for the whole life of every user. */
const storeSetters = {
  setActiveTabId: (id: string) => tabs().setActiveTabId(id),
  setIsConnected: (value: boolean) => connection().setIsConnected(value),
  setNetworkName: (value: string) => connection().setNetworkName(value),
  setPrimaryNetworkId: (value: string | null) => connection().setPrimaryNetworkId(value),
  setActiveConnectionId: (value: string | null) => connection().setActiveConnectionId(value),
  // The argument types are taken from the store's own operation, so a change of its signature
  // carries over here.
  setTypingUser: (...args: Parameters<ReturnType<typeof typing>['setTypingUser']>) =>
    typing().setTypingUser(...args),
  removeTypingUser: (network: string, target: string, nick: string) =>
    typing().removeTypingUser(network, target, nick),
  clearTypingForTarget: (network: string, target: string) =>
    typing().clearTypingForTarget(network, target),
  cleanupStaleTyping: () => typing().cleanupStaleTyping(),
  ...pickUISetters([
    'setShowFirstRunSetup',
    'setIsCheckingFirstRun',
    'setAppLockEnabled',
    'setAppLockUseBiometric',
    'setAppLockAutoBiometricPrompt',
    'setAppLockUsePin',
    'setAppLockOnLaunch',
    'setAppLockOnBackground',
    'setAppLocked',
    'setAppUnlockModalVisible',
    'setAppPinEntry',
    'setAppPinError',
    'setBannerVisible',
    'setChannelName',
    'setChannelNoteValue',
    'setRenameValue',
    'setDccSendPath',
    'setShowOptionsMenu',
    'setShowSettings',
    'setShowHelpConnection',
    'setShowHelpCommands',
    'setShowHelpEncryption',
    'setShowHelpMedia',
    'setShowHelpChannelManagement',
    'setShowHelpTroubleshooting',
    'setShowIRCv3Info',
  ] as const),
};

type UIState = ReturnType<typeof ui>;

/**
 * Being a function declaration it is hoisted, which lets storeSetters call it above. The names
 * have differing parameter types, hence the casts through never; the returned Pick restores the
 * real type for callers. One argument is forwarded, so a setter that needs two does not fit in the
 * list.
 */
function pickUISetters<K extends keyof UIState>(names: readonly K[]): Pick<UIState, K> {
  // Forwarded at each call, so a store reset between calls is seen.
  return Object.fromEntries(
    names.map((name) => [name, (value: never) => (ui()[name] as (v: never) => void)(value)]),
  ) as Pick<UIState, K>;
}

export type StoreSetters = typeof storeSetters;

/** Setter operations across all stores, stable for the whole life of their user. */
export function useStoreSetters(): StoreSetters {
  // No React hook is called, so this also works outside a component, and the result can sit in a
  // dependency list without triggering it again.
  return storeSetters;
}
