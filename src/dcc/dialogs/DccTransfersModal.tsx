/*
 * Shows the list of transfers in a popup and turns presses into calls to the owner. The dialog
 * decides what concerns the whole list, such as Minimize and the empty text, and hands all its
 * props on to one row per transfer. A row picks its buttons from the direction, the status and
 * whether a path is recorded. Nothing is changed here: a press reports the transfer, and the new
 * state comes back through `transfers`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textKey } from '../../core/i18n/i18n';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';
import type { DialogStyles } from '../../ui/SimpleDialog';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import { sanitizeFilename } from '../service/dccWire';
import type { DccTransfer, DccTransferStatus } from '../service/files/dccFileTypes';
import { isRunning, percentOf } from './transferProgress';

export interface DccTransfersModalProps {
  visible: boolean;
  transfers: readonly DccTransfer[];
  onClose: () => void;
  /**
   * Offered only while something is downloading or sending.
   */
  onMinimize: () => void;
  /**
   * Serves both Accept and Resume. Accept passes a path from `defaultPathOf`, Resume the path
   * already recorded on the transfer.
   */
  onAccept: (transferId: string, path: string) => void;
  onCancel: (transferId: string) => void;
  /** The target path of an offer accepted here. */
  defaultPathOf: (fileName: string) => Promise<string>;
  /**
   * Called only for a completed incoming transfer that has a recorded path.
   */
  onOpenFile: (transfer: DccTransfer) => void;
  styles?: DialogStyles;
  colors: ThemeColors;
}

/**
 * The `Record` type makes the compiler demand a text for each status, so a newly added one cannot
 * be forgotten here. The entries go through `t` at render time, not when the module loads.
 */
const STATUS_TEXTS: Record<DccTransferStatus, string> = {
  pending: textKey('Status: pending'),
  downloading: textKey('Status: downloading'),
  sending: textKey('Status: sending'),
  completed: textKey('Status: completed'),
  failed: textKey('Status: failed'),
  cancelled: textKey('Status: cancelled'),
};

/** Every transfer of the app's run, with its progress and the buttons that steer it. */
export function DccTransfersModal(props: DccTransfersModalProps) {
  const t = useT();
  const { visible, transfers, onClose, onMinimize, colors } = props;
  // Pending offers do not count, so a list of nothing but unanswered offers has no Minimize
  // button.
  const anyRunning = transfers.some(isRunning);
  // The colour fallbacks use `||`, so an empty theme value is replaced as well as an absent one.
  // The caller's `modalContent` comes last in the box style and therefore wins over the panel's
  // own values.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      label={t('DCC Transfers')}
      backdropColor={colors.modalOverlay || 'rgba(0,0,0,0.5)'}
      boxStyle={[
        styles.panel,
        { backgroundColor: colors.modalBackground || colors.surface },
        props.styles?.modalContent,
      ]}
    >
      <View style={styles.header}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {t('DCC Transfers')}
        </Text>
        {anyRunning ? <DialogButton label={t('Minimize')} onPress={onMinimize} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose}>
          <Text style={[styles.close, { color: colors.text }]}>✕</Text>
        </Pressable>
      </View>
      {transfers.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textSecondary }]}>{t('No transfers')}</Text>
      ) : (
        <ScrollView style={styles.list}>
          {transfers.map((transfer) => (
            <TransferRow key={transfer.id} transfer={transfer} {...props} />
          ))}
        </ScrollView>
      )}
    </Popup>
  );
}

/**
 * One transfer's name, status and buttons. The button conditions are independent of each other, so
 * a pending incoming offer shows both Accept and Cancel, while a completed outgoing one shows
 * none.
 */
function TransferRow({
  transfer,
  colors,
  onAccept,
  onCancel,
  defaultPathOf,
  onOpenFile,
}: DccTransfersModalProps & { transfer: DccTransfer }) {
  const t = useT();
  // Null means the size is unknown or zero, and then no percentage is printed. A real 0 is not
  // null and shows as "0%", which is why the check below compares with null instead of testing for
  // truth.
  const percent = percentOf(transfer);
  const incoming = transfer.direction === 'incoming';
  const { status, filePath } = transfer;
  // An incoming transfer that failed or was cancelled can go on only if it has a path, which an
  // offer refused before acceptance lacks. The truth test on `filePath` also lets the compiler
  // treat it as a string in the Resume handler.
  const canResume = incoming && filePath && (status === 'failed' || status === 'cancelled');
  // An offered name is the sender's; the one it is saved under is what the user decides on.
  const shownName = incoming ? sanitizeFilename(transfer.offer.filename) : transfer.offer.filename;
  return (
    <View style={[styles.row, { borderColor: colors.border }]}>
      <Text style={[styles.name, { color: colors.text }]}>
        {incoming
          ? t('{name} (incoming)', { name: shownName })
          : t('{name} (outgoing)', { name: shownName })}
      </Text>
      <Text style={{ color: colors.textSecondary }}>
        {t(STATUS_TEXTS[status])}
        {percent === null ? '' : ` - ${percent}%`}
      </Text>
      {status === 'completed' && filePath ? (
        <Text numberOfLines={1} ellipsizeMode="middle" style={{ color: colors.textSecondary }}>
          {filePath}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {status === 'pending' && incoming ? (
          <DialogButton
            label={t('Accept')}
            onPress={() =>
              void defaultPathOf(transfer.offer.filename).then((path) =>
                onAccept(transfer.id, path),
              )
            }
          />
        ) : null}
        {canResume ? (
          <DialogButton label={t('Resume')} onPress={() => onAccept(transfer.id, filePath)} />
        ) : null}
        {status === 'downloading' || status === 'pending' || status === 'sending' ? (
          <DialogButton
            label={t('Cancel')}
            onPress={() => onCancel(transfer.id)}
            textStyle={{ color: colors.error }}
          />
        ) : null}
        {status === 'completed' && incoming && filePath ? (
          <DialogButton
            label={t('Open File')}
            onPress={() => onOpenFile(transfer)}
            textStyle={{ color: colors.success }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel is limited to 80% of the height and the list scrolls inside it. `flexGrow: 0` keeps a
 * short list from stretching the panel.
 */
const styles = StyleSheet.create({
  panel: { width: '92%', maxWidth: 460, maxHeight: '80%', borderRadius: 12, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  close: { fontSize: 20, paddingHorizontal: 10, paddingVertical: 4 },
  empty: { paddingVertical: 24, textAlign: 'center' },
  list: { flexGrow: 0 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
