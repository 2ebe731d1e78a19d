/*
 * Connects a nick menu to the code that carries out its actions, and keeps the dialogs those
 * actions open. A menu calls onAction with an id; the hook builds a context for the current nick,
 * adds the key exchange and note actions, and passes them to runNickAction. Actions answer through
 * the context, either with a report, which becomes a feedback line or an alert depending on the
 * mode, or by setting the dialog state. The caller has to render the returned dialogs element,
 * since the note, blacklist, QR and scanner dialogs appear nowhere else.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import { runTypedOnNetwork } from '../../app/live/typedText';
import { usePreferences } from '../../app/hooks/usePreferences';
import { t } from '../../core/i18n/i18n';
import { alertPlatform } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import type { NickMenuColors } from '../nickmenu/NickContextMenu';
import type { UserHost } from '../../app/nickActions/nickActionTypes';
import type { WorkspaceConnectionRecord } from '../../app/connections/workspaceConnection';
import { BlacklistDialog, type BlacklistEntryInput } from './BlacklistDialog';
import { singleLine } from '../../app/nickActions/blacklistModel';
import type {
  NickActionConnection,
  NickActionContext,
  NickDialog,
} from '../../app/nickActions/nickActionTypes';
import { keyExchangeActions } from './keyExchangeActions';
import { KeyQrDialog } from './KeyQrDialog';
import { NoteDialog } from './NoteDialog';
import { importKeyPayload } from './payloadImport';
import { QrScanner } from './QrScanner';
import { openQuery } from '../../app/tabs/openQuery';
import { runNickAction } from '../../app/nickActions/runNickAction';
import { userListsOf } from '../../app/users/userLists';
import { heldPlace, keyIn, placeIn } from '../../app/hooks/heldKeys';

/**
 * How long a feedback line stays, counted from the latest message.
 */
const FEEDBACK_MS = 1500;
const exchangeActions = keyExchangeActions();

export interface NickActionsOptions {
  /**
   * "panel" (the nick list) and "query" (the query encryption menu) show a feedback line;
   * "messages" shows failures as alerts and closes the menu after each action.
   */
  mode: 'panel' | 'query' | 'messages';
  /**
   * Null while no nick is selected; actions then resolve to false and no dialog is drawn.
   */
  nick: string | null;
  network?: string;
  channel?: string;
  connection: NickActionConnection | undefined;
  record?: WorkspaceConnectionRecord;
  /** The pair known without the menu's report: the row's, else the channel user's. */
  knownUserHost: () => UserHost | null;
  onQuery?: () => void;
  onWHOISPress?: (nick: string) => void;
  closeMenu: () => void;
  colors: NickMenuColors;
}

/**
 * Holds the feedback line and the report function for one mode. In messages mode the line is never
 * set: failures become alerts and successes pass silently.
 */
function useFeedback(mode: NickActionsOptions['mode']) {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it cannot set state on a hook that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const report = useCallback(
    (text: string, failed = false) => {
      if (mode === 'messages') {
        if (failed) alertPlatform.alert(t('Error'), text);
        return;
      }
      setMessage(text);
      // Restarting the timer gives a new message its full time. With a second message 1000 ms
      // after the first, the old timer would otherwise blank it after 500 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setMessage(''), FEEDBACK_MS);
    },
    [mode],
  );
  return { message, report };
}

/** The nick menu's actions and the dialogs they open, for the nick list and the message list. */
export function useNickActions(options: NickActionsOptions) {
  const { mode, nick, network, channel, connection, record, closeMenu, colors } = options;
  const { message, report } = useFeedback(mode);
  // One menu per mode is drawn at a time; its dialog and what was typed in it outlive the lock.
  const held = heldPlace('nickActions', mode);
  const [dialog, setDialog] = useHeldState<NickDialog | null>(keyIn(held, 'dialog'), null);
  const allowQrVerification = usePreferences((state) => state.securityAllowQrVerification);
  const allowFileExchange = usePreferences((state) => state.securityAllowFileExchange);
  const allowNfcExchange = usePreferences((state) => state.securityAllowNfcExchange);
  // Notes and blacklist entries belong to the connection's own list when it has one.
  const own = record?.userManagementService;
  const userService = userListsOf(own);
  // Refreshed on each render so that the memoised callbacks below reach the latest knownUserHost
  // and onQuery without listing them as dependencies, which would rebuild the callbacks whenever
  // the caller passes new inline functions.
  const optionsRef = useRef(options);
  optionsRef.current = options;

  // Builds what an action may use for one target nick. It takes the nick as an argument because
  // the scanner needs a context too, outside onAction.
  const contextFor = useCallback(
    (target: string): NickActionContext => ({
      nick: target,
      channel,
      network,
      connection,
      runTyped: (typedIn, text) =>
        runTypedOnNetwork(network || connection?.getNetworkName() || '', typedIn, text),
      // A reported pair counts only when both user and host are filled in; a half-filled one falls
      // back to the pair the caller already knows.
      userHost: (reported) =>
        reported?.user && reported.host ? reported : optionsRef.current.knownUserHost(),
      ignoreMask: mode === 'panel' ? 'host' : 'nick',
      reportsByAlert: mode === 'messages',
      report,
      openDialog: setDialog,
      // The panel leaves opening the query to its caller. The other modes open it here on the
      // given network, or on the connection's own when none was given, and do nothing if neither
      // has a name.
      openQuery: () => {
        if (mode === 'panel') return optionsRef.current.onQuery?.();
        const queryNetwork = network || connection?.getNetworkName();
        if (queryNetwork) void openQuery(queryNetwork, target, { announce: true });
      },
      onWHOISPress: optionsRef.current.onWHOISPress,
    }),
    [channel, network, connection, mode, report, setDialog],
  );

  const onAction = useCallback(
    /** Resolves true once the action has ended without reporting a failure. */
    (id: string, payload?: { userHostInfo: UserHost }): Promise<boolean> => {
      // The panel acts on a user within a channel, so without a channel it stops here just as it
      // does without a nick.
      if (!nick || (mode === 'panel' && !channel)) return Promise.resolve(false);
      const shared = contextFor(nick);
      let failed = false;
      const context: NickActionContext = {
        ...shared,
        // Wraps the shared report to remember whether a failure was reported during this one
        // action. The flag stays set, so a later success message does not turn the result back to
        // true.
        report: (text, failure = false) => {
          failed ||= failure;
          shared.report(text, failure);
        },
      };
      const extra = {
        ...exchangeActions,
        // Opens the note dialog filled with the stored note, or empty when there is none, so that
        // saving edits the existing note.
        add_note: () =>
          setDialog({ kind: 'note', text: userService.getUserNote(nick, network ?? '') ?? '' }),
      };
      // Resolves to false both for a reported failure and for a rejected action, so the menu can
      // wait for the result without handling errors itself.
      return runNickAction(id, context, payload?.userHostInfo, extra)
        .then(
          () => !failed,
          () => false,
        )
        .finally(() => {
          // The messages menu closes whether the action succeeded or failed; in the other modes it
          // stays open to show the feedback line.
          if (mode === 'messages') closeMenu();
        });
    },
    [nick, mode, channel, contextFor, userService, network, closeMenu, setDialog],
  );

  const close = () => setDialog(null);
  const saveNote = async (text: string) => {
    if (!nick) return close();
    // A text that is empty after flattening and trimming removes the note instead of storing a
    // blank one.
    const trimmed = singleLine(text).trim();
    if (trimmed) await userService.addUserNote(nick, trimmed, network ?? '');
    else await userService.removeUserNote(nick, network ?? '');
    // Reached only after the write has finished, so if storing fails the dialog stays open with
    // the typed text.
    close();
  };
  // Stores the entry under the current network, then closes the dialog and reports success. A
  // rejected write skips both, so no success is claimed for an entry that was not stored.
  const addBlacklist = async (entry: BlacklistEntryInput) => {
    if (!nick) return close();
    await userService.addBlacklistEntry(
      entry.mask,
      entry.action,
      entry.reason,
      network ?? '',
      entry.template,
    );
    close();
    report(t('Added {nick} to blacklist', { nick }));
  };

  // At most one dialog is drawn, chosen by the kind in the state. The nick is tested as well
  // because the held dialog state can still be set while no nick is selected.
  let dialogs: ReactNode = null;
  if (nick && dialog?.kind === 'note')
    dialogs = (
      <NoteDialog
        text={dialog.text}
        onChangeText={(text) => setDialog({ kind: 'note', text })}
        onCancel={close}
        onSave={() => void saveNote(dialog.text)}
        colors={colors}
      />
    );
  else if (nick && dialog?.kind === 'blacklist')
    dialogs = (
      <BlacklistDialog
        heldKey={placeIn(held, 'blacklist')}
        nick={nick}
        known={options.knownUserHost()}
        network={network}
        onCancel={close}
        onAdd={addBlacklist}
        colors={colors}
      />
    );
  else if (nick && dialog?.kind === 'qr')
    dialogs = (
      <KeyQrDialog
        payload={dialog.payload}
        kind={dialog.qrKind}
        onCopy={() => clipboard.setString(dialog.payload)}
        onClose={close}
        colors={colors}
      />
    );
  else if (nick && dialog?.kind === 'scanner')
    dialogs = (
      <QrScanner
        onCode={(text) => {
          // The scanner closes before the import starts, so it is no longer open when the import
          // asks its question. This path does not go through onAction, and the import's messages
          // reach the user through the plain report.
          close();
          void importKeyPayload(contextFor(nick), text);
        }}
        onClose={close}
      />
    );

  return {
    onAction,
    actionMessage: mode === 'messages' ? undefined : message,
    allowQrVerification,
    allowFileExchange,
    allowNfcExchange,
    dialogs,
    dialog,
    setDialog,
  };
}
