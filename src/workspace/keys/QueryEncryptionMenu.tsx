/*
 * Offers the encryption actions for one peer as a popup menu and hands each choice to the shared
 * nick actions by its id. The entries are static tables, and the optional groups appear only when
 * the actions allow them. Dialogs and feedback messages come back from the same actions object;
 * the menu steps aside while a dialog is up and shows the message under its entries. The label of
 * the key request follows a countdown for this network and nick.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { actionConnectionFor } from '../../app/nickActions/actionConnection';
import { keyNetworkOf } from '../../app/nickActions/nickActionTypes';
import { useKeyRequestCountdown } from '../nickactions/useKeyRequestCountdown';
import { useNickActions } from '../nickactions/useNickActions';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import { connectionRecordFor } from '../../app/connections/workspaceConnection';

/**
 * An empty network is allowed: it is turned into undefined before the connection lookups and the
 * actions see it.
 */
export interface QueryEncryptionMenuProps {
  visible: boolean;
  onClose: () => void;
  nick: string;
  network: string;
}

/**
 * The label doubles as the translation key, and the id is what onAction receives, so changing
 * either one affects more than this menu.
 */
type Entry = [label: string, id: string];

/** Entries after which the menu has done its part: what follows shows in the query. */
const CLOSING_ENTRIES = new Set(['enc_share']);

/**
 * The request label with the fixed 36s is the text at rest; labelOf replaces it while a countdown
 * runs.
 */
const KEY_ENTRIES: Entry[] = [
  ['Share DM Key', 'enc_share'],
  ['Request DM Key (36s)', 'enc_request'],
  ['Verify DM Key', 'enc_verify'],
];
/**
 * The id of the first entry serves as the React key of the whole group, so it must differ between
 * groups.
 */
const QR_ENTRIES: Entry[] = [
  ['Share Key Bundle QR', 'enc_qr_show_bundle'],
  ['Show Fingerprint QR (Verify)', 'enc_qr_show_fingerprint'],
  ['Scan QR Code', 'enc_qr_scan'],
];
const FILE_ENTRIES: Entry[] = [
  ['Share Key File', 'enc_share_file'],
  ['Import Key File', 'enc_import_file'],
];
const NFC_ENTRIES: Entry[] = [
  ['Share via NFC', 'enc_share_nfc'],
  ['Receive via NFC', 'enc_receive_nfc'],
];

/** Private-message encryption with the peer of one query tab. */
export function QueryEncryptionMenu({ visible, onClose, nick, network }: QueryEncryptionMenuProps) {
  const t = useT();
  const { colors } = useTheme();
  const connection = actionConnectionFor(network || undefined);
  const actions = useNickActions({
    mode: 'query',
    nick,
    network: network || undefined,
    connection,
    record: connectionRecordFor(network || undefined),
    // This menu supplies no user host, so the actions get null for it.
    knownUserHost: () => null,
    // Does nothing on purpose of control: closing is decided in choose, by CLOSING_ENTRIES, and
    // not by the actions.
    closeMenu: () => undefined,
    colors,
  });
  // A group that isn't allowed becomes an empty list and is then filtered out. This avoids a
  // divider with nothing below it and guarantees the first entry that group[0]! reads during
  // rendering.
  const groups = [
    KEY_ENTRIES,
    actions.allowQrVerification ? QR_ENTRIES : [],
    actions.allowFileExchange ? FILE_ENTRIES : [],
    actions.allowNfcExchange ? NFC_ENTRIES : [],
  ].filter((group) => group.length > 0);
  const secondsLeft = useKeyRequestCountdown(keyNetworkOf({ network, connection }), nick);
  // Null means no countdown is running. The test is against null rather than falsiness, so 12
  // gives "Request DM Key (12s)" and 0 would still give "(0s)" instead of falling back to the
  // resting label.
  const labelOf = (label: string, id: string) =>
    id === 'enc_request' && secondsLeft !== null
      ? t('Request DM Key ({seconds}s)', { seconds: secondsLeft })
      : t(label);
  // Closes the menu only if the action reports that it was done and its id is a closing entry.
  // After a request the menu therefore stays open, where the countdown and the message can be
  // seen.
  const choose = (id: string) =>
    void actions.onAction(id).then((done) => {
      if (done && CLOSING_ENTRIES.has(id)) onClose();
    });
  const divider = <View style={[styles.divider, { backgroundColor: colors.border }]} />;
  // The dialogs stand beside the popup, not inside it, because the popup is hidden while one of
  // them is up. When the dialog ends and the menu is still visible, the popup returns.
  return (
    <>
      <Popup
        visible={visible && !actions.dialog}
        onClose={onClose}
        label={t('E2E Encryption - {nick}', { nick })}
        boxStyle={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <ScrollView>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {t('E2E Encryption - {nick}', { nick })}
          </Text>
          {groups.map((group) => (
            <Fragment key={group[0]![1]}>
              {divider}
              {group.map(([label, id]) => (
                <Pressable
                  key={id}
                  accessibilityRole="menuitem"
                  accessibilityLabel={labelOf(label, id)}
                  onPress={() => choose(id)}
                  style={styles.entry}
                >
                  <Text style={{ color: colors.text, fontSize: 15 }}>{labelOf(label, id)}</Text>
                </Pressable>
              ))}
            </Fragment>
          ))}
          {divider}
          {actions.actionMessage ? (
            <Text
              accessibilityLiveRegion="polite"
              style={[styles.feedback, { color: colors.primary }]}
            >
              {actions.actionMessage}
            </Text>
          ) : null}
          <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: colors.text }} />
        </ScrollView>
      </Popup>
      {visible ? actions.dialogs : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 440,
    maxHeight: '85%',
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
  },
  title: { fontSize: 17, fontWeight: '700', paddingBottom: 8 },
  divider: { height: 1, marginVertical: 6 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  feedback: { fontSize: 13, paddingVertical: 6, textAlign: 'center' },
});
