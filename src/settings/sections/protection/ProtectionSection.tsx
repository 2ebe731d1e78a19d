/*
 * Shows the spam and flood settings as rows and opens alerts for the spam log. Values and the
 * store function come from one hook handle, the row builders turn them into row data, and
 * `RowsWithSubmenus` draws the result.
 */
import { useState } from 'react';
import { t } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';
import type { SettingItemData } from '../../settingTypes';
import { RowsWithSubmenus } from '../RowsWithSubmenus';
import type { SectionBaseProps } from '../sectionProps';
import { floodRows, spamRows } from './protectionRows';
import { useProtectionValues } from './useProtectionValues';
import { protectionService } from '../../../app/settings/settingsServices';

function showSpamLog(): void {
  void protectionService.getSpamLog().then((log) => {
    // A log of nothing but white space counts as empty and gets the notice instead of a blank
    // alert.
    alertPlatform.alert(t('Spam Log'), log.trim() === '' ? t('The spam log is empty.') : log, [
      { text: t('OK') },
    ]);
  });
}

function askClearSpamLog(): void {
  alertPlatform.alert(t('Clear Spam Log'), t('Delete every line of the spam log?'), [
    { text: t('Cancel'), style: 'cancel' },
    {
      text: t('Clear'),
      style: 'destructive',
      // Deletion hangs on this button alone; Cancel has no handler.
      onPress: () => void protectionService.clearSpamLog(),
    },
  ]);
}

/** The spam and flood settings that the protection service follows, and its spam log. */
export function ProtectionSection(base: SectionBaseProps) {
  const handle = useProtectionValues();
  // The field shows the stored list until the user edits it, then what was typed.
  const [keywordsText, setKeywordsText] = useState<string | null>(null);
  // Showing the joined list while the user types would swallow a comma just typed: 'a,' is stored
  // as ['a'] and would come back as 'a'.
  const storedKeywords = handle.values.spamPmKeywords.join(', ');
  const rows: SettingItemData[] = [
    ...spamRows(handle, {
      showLog: showSpamLog,
      clearLog: askClearSpamLog,
      keywordsText: keywordsText ?? storedKeywords,
      setKeywordsText,
    }),
    ...floodRows(handle),
  ];
  return <RowsWithSubmenus {...base} rows={rows} />;
}
