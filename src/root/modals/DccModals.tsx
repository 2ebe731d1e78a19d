/*
 * Connects the file transfer dialogs to the file service and to uiStore. The active id decides
 * whether the transfers or the send dialog shows, while the minimized bar follows its own flag and
 * the lock. Sending and accepting first look up a live connection and raise an alert when there is
 * none; cancelling needs no connection here.
 */
import { useShallow } from 'zustand/react/shallow';
import { t } from '../../core/i18n/i18n';
import { useUIStore } from '../../app/hooks/useUIStore';
import { connectionOf } from '../../app/connections/connectionView';
import { dccFileService } from '../../dcc/service/dccServices';
import { openReceivedFile, pickFileForSend } from '../../dcc/dialogs/dccDialogFiles';
import { DccTransfersMinimizedIndicator } from '../../dcc/dialogs/DccTransfersMinimizedIndicator';
import type { DccIrcConnection, DccTransfer } from '../../dcc/service/files/dccFileTypes';
import { useTheme } from '../../ui/useTheme';
import { DccSendModal, DccTransfersModal } from './lazyScreens';
import type { ModalId } from './modalPriority';

export interface DccModalsProps {
  active: ModalId | null;
  /**
   * Comes from AppModals, so the dialog, the bar and the lookup on accepting work from the same
   * list.
   */
  transfers: readonly DccTransfer[];
  /** The app lock is up: nothing of DCC shows over it. */
  locked: boolean;
  safeAlert: (title: string, text?: string, buttons?: unknown[]) => void;
}

/** The network's connection while its link is up: offers and their answers reach the peer over it. */
function liveConnectionOf(network: string | undefined): DccIrcConnection | undefined {
  // A connection that exists but is down gives undefined just like a missing one, so callers have
  // a single case to test.
  const connection = connectionOf(network);
  return connection?.getConnectionStatus() ? connection : undefined;
}

/** The transfers dialog, the send dialog and the minimized bar, wired to the file service. */
export function DccModals({ active, transfers, locked, ...props }: DccModalsProps) {
  const ui = useUIStore(useShallow((state) => state));
  const { colors } = useTheme();
  const target = ui.dccSendTarget;
  const send = async () => {
    // The dialog is drawn only with a target, but this function is created on each render, so it
    // checks for itself.
    if (!target) return;
    const own = liveConnectionOf(target.networkId);
    if (!own) return props.safeAlert(t('DCC Send Error'), t('Not connected to IRC server'));
    try {
      // The dialog closes and the path is emptied after sendFile resolves. If it rejects, both
      // stay, and the user can try again with the same file.
      await dccFileService.sendFile(own, target.nick, target.networkId, ui.dccSendPath);
      ui.setShowDccSendModal(false);
      ui.setDccSendPath('');
    } catch (error) {
      // An Error with an empty message, or a thrown value that is not an Error, gets the general
      // text, so the alert has a body.
      const message = (error instanceof Error && error.message) || t('Failed to send file');
      props.safeAlert(t('DCC Send Error'), message);
    }
  };
  return (
    <>
      <DccTransfersModal
        visible={active === 'dccTransfers'}
        transfers={transfers}
        colors={colors}
        onClose={() => ui.setShowDccTransfers(false)}
        onMinimize={() => {
          // Swaps one flag for the other: the bar shows only while the dialog's flag is off.
          // Pressing the bar reverses both.
          ui.setShowDccTransfers(false);
          ui.setDccTransfersMinimized(true);
        }}
        onAccept={(id, path) => {
          // The dialog hands back an id and a path, so the offer is looked up again to learn its
          // network. The answer must go over that connection, which need not be the active tab's.
          const offer = transfers.find((transfer) => transfer.id === id);
          const own = liveConnectionOf(offer?.networkId);
          if (!own) return props.safeAlert(t('Error'), t('Not connected to IRC server'));
          void dccFileService.accept(id, own, path);
        }}
        onCancel={(id) => dccFileService.cancel(id)}
        defaultPathOf={(name) => dccFileService.getDefaultDownloadPath(name)}
        onOpenFile={(transfer) => void openReceivedFile(transfer)}
      />
      {active === 'dccSend' && target ? (
        <DccSendModal
          visible
          targetNick={target.nick}
          path={ui.dccSendPath}
          onChangePath={ui.setDccSendPath}
          onSend={() => void send()}
          onClose={() => ui.setShowDccSendModal(false)}
          pickFile={pickFileForSend}
          discardCopy={(path) => void dccFileService.cleanupCachedFile(path)}
        />
      ) : null}
      <DccTransfersMinimizedIndicator
        visible={ui.dccTransfersMinimized && !ui.showDccTransfers && !locked}
        transfers={transfers}
        colors={colors}
        onPress={() => {
          // Clearing the minimized flag keeps the bar from returning when the dialog is later
          // closed rather than minimized.
          ui.setDccTransfersMinimized(false);
          ui.setShowDccTransfers(true);
        }}
      />
    </>
  );
}
