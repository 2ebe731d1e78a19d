/*
 * Shows the app-lock rows and the key rows as one list and lays the PIN dialog over it while the
 * lock hook holds a purpose. Lock state and its steps come from useAppLockRows; the exchange
 * switches read and write preferences directly here.
 */
import { writePreference } from '../../../app/actions/preferenceActions';
import { usePreferences } from '../../../app/hooks/usePreferences';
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
  // The two handlers are taken out so that SectionRows gets only the shared section props.
  const { onShowKeyManagement, onShowMigrationDialog, ...base } = props;
  const lock = useAppLockRows();
  const allowed: ExchangeFlags = {
    qr: usePreferences((state) => state[EXCHANGE_KEYS.qr]),
    file: usePreferences((state) => state[EXCHANGE_KEYS.file]),
    nfc: usePreferences((state) => state[EXCHANGE_KEYS.nfc]),
  };
  // A failed write is dropped without a message, whereas the app-lock writes raise an alert.
  const setAllowed = (key: keyof ExchangeFlags, on: boolean) =>
    void writePreference(EXCHANGE_KEYS[key], on).catch(() => undefined);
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
