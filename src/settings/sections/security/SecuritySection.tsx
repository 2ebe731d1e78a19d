import { useSettingFlag } from '../../../chat/messageList/useListConfig';
import { settingsService } from '../../../core/settingsService';
import type { SectionBaseProps } from '../sectionProps';
import { SectionRows } from '../SectionRows';
import { AppPinDialog } from './AppPinDialog';
import { appLockRows, EXCHANGE_KEYS, keyRows, type ExchangeFlags } from './securityRows';
import { useAppLockRows } from './useAppLockRows';

export interface SecuritySectionProps extends SectionBaseProps {
  onShowKeyManagement?: () => void;
  onShowMigrationDialog?: () => void;
}

/** The app lock, the key screens and which key exchanges the nick menus offer. */
export function SecuritySection(props: SecuritySectionProps) {
  const { onShowKeyManagement, onShowMigrationDialog, ...base } = props;
  const lock = useAppLockRows();
  // Unset means allowed; the nick menus read them with the same default and follow each write.
  const allowed: ExchangeFlags = {
    qr: useSettingFlag(EXCHANGE_KEYS.qr, true),
    file: useSettingFlag(EXCHANGE_KEYS.file, true),
    nfc: useSettingFlag(EXCHANGE_KEYS.nfc, true),
  };
  const setAllowed = (key: keyof ExchangeFlags, on: boolean) =>
    void settingsService.setSetting(EXCHANGE_KEYS[key], on).catch(() => undefined);
  return (
    <>
      <SectionRows
        {...base}
        rows={[
          ...appLockRows(lock),
          ...keyRows(allowed, setAllowed, onShowKeyManagement, onShowMigrationDialog),
        ]}
      />
      {lock.pinPurpose ? (
        <AppPinDialog
          changing={lock.pinPurpose === 'change'}
          onNewPin={lock.storePin}
          onDone={lock.pinDialogDone}
          colors={base.colors}
        />
      ) : null}
    </>
  );
}
