/*
 * Turns the flags in uiStore into the dialogs on screen. On each render activeModal picks at most
 * one modal id from the flags and the active tab's type, and the children compare it with their
 * own id. Some dialogs are mounted only while active; others are mounted while their flag is set
 * and merely hidden when outranked, so they keep their local state until they come back. Closing a
 * dialog clears its flag, and the next render lets the next flagged one through. Actions leave
 * through the props, the services or the active tab's connection.
 */
import type { ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { uiStore } from '../../app/stores/uiStore';
import { useDccTransfers } from '../../dcc/service/useDccTransfers';
import { useActiveTab } from '../../app/hooks/useActiveTab';
import { useFocusedNetworkId } from '../../app/hooks/useFocusedNetworkId';
import { useUIStore } from '../../app/hooks/useUIStore';
import type { TabView } from '../../app/tabs/tabViews';
import { tabStore } from '../../app/tabs/tabStore';
import { openQuery } from '../../app/tabs/openQuery';
import {
  ChannelLogModal,
  ChannelNoteModal,
  JoinChannelModal,
  RenameModal,
  TabOptionsModal,
} from '../../workspace/dialogs/TabDialogs';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { FirstRunSetupScreen } from '../../networks/firstRun/FirstRunSetupScreen';
import { activeModal, channelFromWhois, channelRulesOf, type ModalId } from './modalPriority';
import { StandInScreen } from './StandInScreen';
import { DccModals } from './DccModals';
import { MainOptionsMenu } from './MainOptionsMenu';
import { SettingsModal } from './SettingsModal';
import {
  BlacklistScreen,
  ChannelListScreen,
  ChannelSettingsScreen,
  HelpGuideModals,
  IgnoreListScreen,
  IRCv3InfoScreen,
  KeyManagementScreen,
  NetworksListScreen,
  QueryEncryptionMenu,
  ScriptingHelpWindow,
  ScriptingScreen,
  UserListsScreen,
  WebRTCCallModal,
  WHOISDisplay,
} from './lazyScreens';
import { channelNotesService } from '../../app/chat/chatServices';
import { connectionOf, sendJoin } from '../../app/connections/connectionView';

/** What the app root hands the dialogs; everything else they read from the stores. */
export interface AppModalsProps {
  /** Without a network, the active tab's; the networks list hands the chosen network and server. */
  handleConnect: (network?: NetworkConfig, serverId?: string) => void;
  /**
   * The join dialog passes a name alone, while the channel list receives this function itself and
   * may pass a key too.
   */
  handleJoinChannel: (name?: string, key?: string) => void;
  handleExit: () => void;
  /**
   * Receives what the wizard saved. Skipping the wizard does not call it; that just clears the
   * wizard's flag.
   */
  handleFirstRunSetupComplete: (network?: unknown) => void;
  /**
   * Passed on to DccModals, which reports failed sends and missing connections through it.
   */
  safeAlert: (title: string, text?: string, buttons?: unknown[]) => void;
  attemptBiometricUnlock: () => void;
  /** The app lock's own dialog; without it (the modal host mounted alone) a stand-in shows. */
  unlockDialog?: ReactNode;
}

/** Every modal screen of the main screen, one at a time by priority. */
export function AppModals(props: AppModalsProps) {
  // Selects the whole state, setters included, so a change to any field renders this component
  // again. The shallow comparison skips updates in which no field differs.
  const ui = useUIStore(useShallow((state) => state));
  const activeTab = useActiveTab();
  const focusedNetworkId = useFocusedNetworkId();
  const dccTransfers = useDccTransfers();
  // The tab's type is not part of uiStore, so it is added to the flags here. For example, with the
  // WHOIS and settings flags both set the result is the WHOIS id, and after WHOIS closes it is the
  // one for settings.
  const active = activeModal({ ...ui, activeTabIsQuery: activeTab.type === 'query' });
  const network = activeTab.networkId;
  // The lock opens only through its own unlocking, never by closing a dialog.
  const lockStandIn = active === 'appUnlock' && props.unlockDialog === undefined;
  // Needed beside the active id because the IRCv3 screen and the minimized DCC bar are not chosen
  // by priority. Without it they would stay drawn while the app is locked.
  const unlockUp = active === 'appUnlock';
  return (
    <>
      {active === 'appUnlock' ? props.unlockDialog : null}
      {lockStandIn ? (
        <StandInScreen
          visible
          title="App locked"
          onClose={props.attemptBiometricUnlock}
          closeLabel="Unlock"
          detail={network}
        />
      ) : null}
      {active === 'firstRunSetup' ? (
        <FirstRunSetupScreen
          onComplete={(saved) => props.handleFirstRunSetupComplete(saved)}
          onSkip={() => ui.setShowFirstRunSetup(false)}
        />
      ) : null}
      {active === 'networksList' ? (
        <NetworksListScreen
          initialServer={ui.networksListServer ?? undefined}
          onSelectNetwork={(chosen, serverId) => props.handleConnect(chosen, serverId)}
          onClose={() => ui.updateUIState({ showNetworksList: false, networksListServer: null })}
        />
      ) : null}
      <ToolModals activeTab={activeTab} onJoinChannel={props.handleJoinChannel} active={active} />
      <HelpGuideModals active={active} visible={active?.startsWith('help') === true} />
      {active === 'queryEncryption' && activeTab.type === 'query' ? (
        <QueryEncryptionMenu
          visible
          onClose={() => ui.setShowQueryEncryptionMenu(false)}
          nick={activeTab.name}
          network={activeTab.networkId ?? ''}
        />
      ) : null}
      <SettingsModal active={active} onFirstRunSetupComplete={props.handleFirstRunSetupComplete} />
      {ui.showScripting ? (
        // Mounted afresh at each opening: the editor starts closed and the filter empty.
        <ScriptingScreen
          visible={active === 'scripting'}
          onClose={() => ui.setShowScripting(false)}
        />
      ) : null}
      <ScriptingHelpWindow
        visible={active === 'scriptingHelp'}
        onClose={() => ui.setShowScriptingHelp(false)}
      />
      {ui.showKeyManagement ? (
        <KeyManagementScreen visible={active === 'keyManagement'} onClose={closeKeyManagement} />
      ) : null}
      {ui.showIRCv3Info ? (
        // Mounted afresh at each opening, so it shows the connection as it is then.
        <IRCv3InfoScreen
          visible={!unlockUp}
          networkId={activeTab.networkId ?? focusedNetworkId}
          onClose={() => ui.setShowIRCv3Info(false)}
        />
      ) : null}
      {/* Present for the screen's whole life; it draws nothing while there is no call. */}
      <WebRTCCallModal activeTab={activeTab} />
      <DccModals
        active={active}
        transfers={dccTransfers}
        locked={unlockUp}
        safeAlert={props.safeAlert}
      />
      {active === 'channelNote' && ui.channelNoteTarget ? (
        <ChannelNoteModal
          visible
          channelName={ui.channelNoteTarget.channel}
          value={ui.channelNoteValue}
          onChangeValue={ui.setChannelNoteValue}
          onSave={() =>
            void channelNotesService.setNote(
              ui.channelNoteTarget!.networkId,
              ui.channelNoteTarget!.channel,
              ui.channelNoteValue,
            )
          }
          onClose={() => ui.setShowChannelNoteModal(false)}
        />
      ) : null}
      {ui.showChannelLogModal ? (
        <ChannelLogModal
          visible={active === 'channelLog'}
          logEntries={ui.channelLogEntries}
          onClearLog={() => {
            // Read from the store at the press, not from the last render. The shown entries are
            // emptied once the service has cleared the log, so a failed clearing leaves them on
            // screen. The target is the same field the note dialog uses.
            const target = uiStore.getState().channelNoteTarget;
            if (!target) return;
            void channelNotesService
              .clearLog(target.networkId, target.channel)
              .then(() => uiStore.getState().setChannelLogEntries([]));
          }}
          onClose={() => ui.setShowChannelLogModal(false)}
        />
      ) : null}
      {ui.showRenameModal && ui.renameTargetTabId ? (
        <RenameModal
          visible={active === 'rename'}
          value={ui.renameValue}
          onChangeValue={ui.setRenameValue}
          onRename={() => {
            // An empty value or a missing target leaves the tab as it is, so a tab cannot lose its
            // name here. With the value Home the target tab becomes Home.
            const { renameTargetTabId, renameValue } = uiStore.getState();
            if (!renameValue || !renameTargetTabId) return;
            tabStore.getState().renameTab(renameTargetTabId, renameValue);
          }}
          onClose={() => ui.setShowRenameModal(false)}
        />
      ) : null}
      <TabOptionsModal
        visible={active === 'tabOptions'}
        title={ui.tabOptionsTitle}
        options={ui.tabOptions}
        onClose={() => ui.setShowTabOptionsModal(false)}
      />
      <JoinChannelModal
        visible={active === 'channel'}
        channelName={ui.channelName}
        onChangeChannelName={ui.setChannelName}
        onJoin={(name) => {
          // The name arrives as an argument, so emptying the stored one afterwards does not affect
          // the join. Both writes are needed: without the first, the next opening would start with
          // the old name.
          props.handleJoinChannel(name);
          ui.setChannelName('');
          ui.setShowChannelModal(false);
        }}
        onCancel={() => {
          // Cancelling drops the typed name as well, whereas onClose below just hides the dialog
          // and leaves the name in the store.
          ui.setShowChannelModal(false);
          ui.setChannelName('');
        }}
        onClose={() => ui.setShowChannelModal(false)}
      />
      <MainOptionsMenu
        visible={active === 'optionsMenu'}
        handleConnect={() => props.handleConnect()}
        handleExit={props.handleExit}
      />
    </>
  );
}

// One function for the screen's life: its access check runs again whenever `onClose` changes.
const closeKeyManagement = () => uiStore.getState().setShowKeyManagement(false);

/** The user and channel tools, each mounted while its flag is set and shown while it is active. */
function ToolModals({
  activeTab,
  onJoinChannel,
  active,
}: {
  /**
   * Supplies the network for the tools, except channel settings, which brings its own from the
   * store.
   */
  activeTab: TabView;
  /**
   * Goes to the channel list unchanged, so whatever arguments that screen gives reach the app
   * root's handler.
   */
  onJoinChannel: AppModalsProps['handleJoinChannel'];
  /**
   * Null when no modal is up. Tools whose flags are set then stay mounted but hidden.
   */
  active: ModalId | null;
}) {
  // Subscribes to the store itself, so the parent need not hand down the flags one by one.
  const ui = useUIStore(useShallow((state) => state));
  // The screens take a plain string, so a tab without a network gives them an empty one. The WHOIS
  // handlers below get the raw id instead, and return early when it is missing.
  const network = activeTab?.networkId ?? '';
  // Requires the flag, the channel and the network together, which is what makes the non-null
  // assertions on the last two hold further down. The network is the one stored with the target,
  // so the screen keeps its channel even if another tab becomes active.
  const settingsShown =
    ui.showChannelSettings && ui.channelSettingsTarget && ui.channelSettingsNetwork;
  return (
    <>
      {ui.showIgnoreList ? (
        <IgnoreListScreen
          visible={active === 'ignoreList'}
          network={network}
          onClose={() => ui.setShowIgnoreList(false)}
        />
      ) : null}
      {ui.showBlacklist ? (
        <BlacklistScreen
          visible={active === 'blacklist'}
          network={network}
          onClose={() => ui.setShowBlacklist(false)}
        />
      ) : null}
      {ui.showUserLists ? (
        // The screen has every list the store can name; it opens "other" for the blacklist itself.
        <UserListsScreen
          visible={active === 'userLists'}
          network={network}
          initialTab={ui.userListsInitialTab}
          onClose={() => ui.setShowUserLists(false)}
        />
      ) : null}
      {ui.showWHOIS ? (
        <WHOISDisplay
          visible={active === 'whois'}
          nick={ui.whoisNick}
          network={network}
          onClose={() => {
            // The nick is emptied along with the flag, so no earlier nick is left in the store for
            // a later opening.
            ui.setShowWHOIS(false);
            ui.setWhoisNick('');
          }}
          onChannelPress={(channel) => joinWhoisChannel(activeTab?.networkId, channel)}
          onNickPress={(nick) => openWhoisQuery(activeTab?.networkId, nick)}
        />
      ) : null}
      {ui.showChannelList ? (
        <ChannelListScreen
          visible={active === 'channelList'}
          network={network}
          onClose={() => ui.setShowChannelList(false)}
          onJoinChannel={onJoinChannel}
        />
      ) : null}
      {settingsShown ? (
        <ChannelSettingsScreen
          visible={active === 'channelSettings'}
          channel={ui.channelSettingsTarget!}
          network={ui.channelSettingsNetwork!}
          onClose={() => ui.setShowChannelSettings(false)}
        />
      ) : null}
    </>
  );
}

/** Joins a channel a WHOIS reply lists, on the active tab's connection; the WHOIS screen stays. */
export function joinWhoisChannel(network: string | undefined, listed: string): void {
  // Without a network, or without a connection for it, the press does nothing and no message is
  // shown.
  if (!network) return;
  const connection = connectionOf(network);
  if (!connection) return;
  // A WHOIS reply may put a status sign before a channel name, as in @#a. Which signs and channel
  // types exist differs between servers, so both come from what this connection's server
  // announced.
  const rules = channelRulesOf(connection.isupportValues);
  // The arrow function calls sendRaw on the connection, so the method keeps its receiver when
  // sendJoin uses it.
  sendJoin(
    (line) => connection.sendRaw(line),
    channelFromWhois(listed, rules.prefixes, rules.types),
  );
}

/** Opens (or adds) the nick's query tab and closes the WHOIS screen. */
export function openWhoisQuery(network: string | undefined, nick: string): void {
  // Returns before anything changes, so without a network the WHOIS screen stays open.
  if (!network) return;
  // Not awaited: the WHOIS screen closes at once, whether or not the tab has opened by then.
  void openQuery(network, nick, { place: 'end' });
  uiStore.getState().setShowWHOIS(false);
  // The same two writes as the screen's own close handler, so both ways out leave the store alike.
  uiStore.getState().setWhoisNick('');
}
