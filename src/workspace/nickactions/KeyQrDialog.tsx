import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { QrCodeView } from '../../ui/QrCodeView';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import { boxColors, dialogStyles as styles, type DialogColors } from '../../ui/dialogStyles';

export interface KeyQrDialogProps {
  payload: string;
  kind: 'bundle' | 'fingerprint';
  onCopy: () => void;
  onClose: () => void;
  colors: DialogColors;
}

const QR_SIZE = 260;

/** The own key bundle or fingerprint as a QR code for the peer's camera. */
export function KeyQrDialog({ payload, kind, onCopy, onClose, colors }: KeyQrDialogProps) {
  const t = useT();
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
      <View style={layout.buttons}>
        <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: colors.text }} />
        <DialogButton
          label={t('Copy Payload')}
          onPress={onCopy}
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
