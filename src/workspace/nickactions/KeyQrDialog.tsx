import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { QrCodeView } from '../../ui/QrCodeView';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import { boxColors, dialogStyles as styles, type DialogColors } from '../../ui/dialogStyles';

export interface KeyQrDialogProps {
  payload: string;
  kind: 'bundle' | 'fingerprint';
  /** Resolves once the payload is on the clipboard; rejects when the clipboard refused it. */
  onCopy: () => Promise<unknown>;
  onClose: () => void;
  colors: DialogColors;
}

const QR_SIZE = 260;

/** The own key bundle or fingerprint as a QR code for the peer's camera. */
export function KeyQrDialog({ payload, kind, onCopy, onClose, colors }: KeyQrDialogProps) {
  const t = useT();
  // Said in the dialog itself: the feedback of the menu behind it may not be shown.
  const [copyNote, setCopyNote] = useState('');
  const copy = () =>
    void onCopy().then(
      () => setCopyNote(t('QR payload copied')),
      () => setCopyNote(t('QR payload not copied: the clipboard refused it')),
    );
  const title = kind === 'bundle' ? t('Share Key Bundle') : t('Fingerprint QR');
  const subtitle =
    kind === 'bundle' ? t('Scan to import encryption key') : t('Scan to verify out-of-band');
  return (
    <Popup
      visible
      onClose={onClose}
      label={title}
      boxStyle={[styles.box, boxColors(colors), { alignItems: 'center' }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={{ color: colors.textSecondary }}>{subtitle}</Text>
      {/* Black on white whatever the theme: dark-on-light is what every scanner reads best. */}
      <QrCodeView value={payload} size={QR_SIZE} label={title} level="H" />
      {copyNote ? (
        <Text role="status" style={{ color: colors.textSecondary }}>
          {copyNote}
        </Text>
      ) : null}
      <View style={layout.buttons}>
        <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: colors.text }} />
        <DialogButton
          label={t('Copy Payload')}
          onPress={copy}
          style={{ backgroundColor: colors.primary }}
          textStyle={{ color: '#fff' }}
        />
      </View>
    </Popup>
  );
}

const layout = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch', justifyContent: 'flex-end' },
});
