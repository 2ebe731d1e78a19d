/*
 * Keeps the list of stored keys and the connected networks, and wraps each key operation with its
 * alerts. Operations that change the store follow one path: call the encryption service, reload
 * the list, then report success. Failures end in an error alert instead of a rejection, so callers
 * act on a returned value or a done callback.
 */
import { useCallback, useState } from 'react';
import { t } from '../../core/i18n/i18n';
import type { StoredKeyInfo } from '../../crypto/dmTypes';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { alertPlatform } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { connectedNetworkIds } from '../../app/connections/connectionView';

const dm = encryptedDMService;
/**
 * Anything can be thrown in JavaScript, so values that aren't Error objects are turned into text
 * as they are.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const fail = (text: string) => alertPlatform.alert(t('Error'), text);
const succeed = (text: string) => alertPlatform.alert(t('Success'), text, [{ text: t('OK') }]);

/** The stored peer keys, the connected networks, and what the screen does with them. */
export function useKeyInventory() {
  const [keys, setKeys] = useState<StoredKeyInfo[]>([]);
  const [networks, setNetworks] = useState<string[]>([]);

  // Memoised with no dependencies because the screen's gate effect depends on it; a new function
  // on each render would restart the access check. If reading the keys fails, the previous lists
  // stay in place.
  const load = useCallback(async () => {
    try {
      setKeys(await dm.listAllKeys());
      setNetworks(connectedNetworkIds());
    } catch (error) {
      const reason = error instanceof Error ? error.message : t('Unknown error');
      fail(t('Failed to load encryption keys: {error}', { error: reason }));
    }
  }, []);

  // Resolves to the entry the dialog should show next: a flipped copy on success, the same object
  // on failure. The caller can store the result in both cases.
  const setVerified = async (entry: StoredKeyInfo): Promise<StoredKeyInfo> => {
    try {
      await dm.setVerifiedForNetwork(entry.network, entry.nick, !entry.verified);
      await load();
      return { ...entry, verified: !entry.verified };
    } catch {
      fail(t('Failed to update verification status'));
      return entry;
    }
  };

  // Runs without a question, since the source entry isn't asked to be deleted. The boolean tells
  // the screen whether to close its dialog.
  const copyTo = async (entry: StoredKeyInfo, network: string) => {
    try {
      await dm.copyBundleToNetwork(entry.network, network, entry.nick);
      await load();
      succeed(t('Key copied to {network}', { network }));
      return true;
    } catch {
      fail(t('Failed to copy key'));
      return false;
    }
  };

  // Returns as soon as the question is shown, so the outcome comes through done. Cancel has no
  // handler, and done isn't called then or after a failure, which leaves the network dialog open.
  const moveTo = (entry: StoredKeyInfo, network: string, done: () => void) => {
    const from = entry.network;
    alertPlatform.alert(
      t('Move Key'),
      t(
        'This will move the key from {fromNetwork} to {toNetwork} and delete it from {fromNetwork}.\n\nContinue?',
        { fromNetwork: from, toNetwork: network },
      ),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Move'),
          // The failure handler is the second argument of then, so it answers only for the move
          // itself and not for errors in the steps after it.
          onPress: () =>
            void dm.moveBundleToNetwork(from, network, entry.nick).then(
              async () => {
                await load();
                done();
                succeed(t('Key moved to {network}', { network }));
              },
              () => fail(t('Failed to move key')),
            ),
        },
      ],
    );
  };

  // The fingerprint goes into the question so that the user can tell which key is about to be
  // deleted.
  const remove = (entry: StoredKeyInfo, done: () => void) => {
    const fingerprint = dm.formatFingerprintForDisplay(entry.fingerprint);
    alertPlatform.alert(
      t('Delete Encryption Key'),
      t(
        'Are you sure you want to delete the encryption key for {nick} on {network}?\n\nFingerprint: {fingerprint}\n\nThis cannot be undone.',
        { nick: entry.nick, network: entry.network, fingerprint },
      ),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          onPress: () =>
            void dm.deleteBundleForNetwork(entry.network, entry.nick).then(
              async () => {
                // The list is fresh before done closes the dialog, so the deleted key isn't shown
                // again behind the success alert.
                await load();
                done();
                succeed(t('Key deleted successfully'));
              },
              () => fail(t('Failed to delete key')),
            ),
        },
      ],
    );
  };

  const exportAll = async (password: string): Promise<boolean> => {
    try {
      // The backup must be complete before the clipboard is touched; if exporting rejects, the
      // clipboard keeps its old content.
      await clipboard.setString(await dm.exportKeyBackup(password));
      succeed(
        t(
          'Exported {count} key(s). The encrypted backup has been copied to your clipboard. Save it to a secure location.',
          { count: String(keys.length) },
        ),
      );
      return true;
    } catch (error) {
      fail(t('Failed to export keys: {error}', { error: errorText(error) }));
      return false;
    }
  };

  // Whitespace around the pasted text is trimmed, but the password is passed on exactly as typed.
  // The reported count is the one the import returns, not the length of the list.
  const importAll = async (data: string, password: string): Promise<boolean> => {
    try {
      const count = await dm.importKeyBackup(data.trim(), password);
      await load();
      succeed(t('Imported {count} key(s) successfully.', { count: String(count) }));
      return true;
    } catch (error) {
      fail(t('Failed to import keys: {error}', { error: errorText(error) }));
      return false;
    }
  };

  return { keys, networks, load, setVerified, copyTo, moveTo, remove, exportAll, importAll };
}
