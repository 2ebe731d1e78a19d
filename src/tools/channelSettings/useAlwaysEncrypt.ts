/*
 * Keeps a checkbox-like value in step with the stored encryption mark of one channel. While
 * visible, it reads the mark once and then follows change events; `change` saves first and moves
 * the value only when the save succeeds.
 */
import { useEffect, useState } from 'react';
import { t } from '../../core/i18n/i18n';
import { channelEncryptionSettingsService } from '../../crypto/channelEncryptionSettingsService';

/** The channel's always-encrypt mark, followed while shown; a failed save says why. */
export function useAlwaysEncrypt(channel: string, network: string, visible: boolean) {
  const [value, setValue] = useState(false);
  const [error, setError] = useState('');
  useEffect(() => {
    if (!visible) return undefined;
    // The read may finish after the cleanup has run; this flag drops such a late answer, which
    // could belong to the previous channel.
    let shown = true;
    void channelEncryptionSettingsService.getAlwaysEncrypt(channel, network).then((mark) => {
      if (shown) setValue(mark);
    });
    const stop = channelEncryptionSettingsService.onAlwaysEncryptChange((target, net, mark) => {
      // Channel names match regardless of case, network names only exactly.
      if (target.toLowerCase() === channel.toLowerCase() && net === network) setValue(mark);
    });
    return () => {
      shown = false;
      stop();
    };
  }, [channel, network, visible]);

  const change = (next: boolean) => {
    setError('');
    channelEncryptionSettingsService.setAlwaysEncrypt(channel, network, next).then(
      () => setValue(next),
      (failure: unknown) =>
        setError(
          t('Could not save the always-encrypt setting: {error}', {
            error: failure instanceof Error ? failure.message : String(failure),
          }),
        ),
    );
  };
  return { value, error, change };
}
