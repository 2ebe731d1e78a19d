/*
 * Opens the back camera on mount, shows its stream in a video element and passes on the first QR
 * code read. One effect owns the camera and stores the stream in state; that render mounts the
 * video, and the second effect then attaches the stream and starts reading frames. Closing is left
 * to the parent, which unmounts the component and thereby stops the tracks.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { cameraPlatform } from '../../platform/camera';
import { readQrFrames } from '../../platform/camera/qrFrames';
import { DialogButton } from '../../ui/DialogButton';
import { useBackHandler } from '../../ui/useBackHandler';

export interface QrScannerProps {
  /** Called once, with the first code read. */
  onCode: (text: string) => void;
  onClose: () => void;
}

/** The back camera full screen, reading QR codes while it is open. */
export function QrScanner({ onCode, onClose }: QrScannerProps) {
  const t = useT();
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // While this is empty and there is no stream, the screen says "Camera unavailable", which also
  // covers a camera that resolves to null.
  const [error, setError] = useState('');
  // Never reset, so one mounted scanner reports at most one code; scanning again takes a new
  // mount.
  const taken = useRef(false);
  const codeHandler = useRef(onCode);
  // Refreshed on each render, so the reader calls the latest onCode without restarting when the
  // parent passes a new function.
  codeHandler.current = onCode;
  useBackHandler(true, onClose);

  useEffect(() => {
    let open = true;
    let opened: MediaStream | null = null;
    cameraPlatform.openBackCamera().then(
      (camera) => {
        opened = camera;
        // The scanner was closed while the camera was still opening. The cleanup ran with opened
        // still null, so the tracks have to be stopped here.
        if (!open) camera?.getTracks().forEach((track) => track.stop());
        else setStream(camera);
      },
      (failure: unknown) =>
        open &&
        setError(
          failure instanceof Error && failure.message ? failure.message : t('Failed to scan QR'),
        ),
    );
    return () => {
      open = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, [t]);

  useEffect(() => {
    const element = video.current;
    // On the first run there is no stream and no video element yet; the effect runs again once the
    // stream is set.
    if (!stream || !element) return;
    element.srcObject = stream;
    // A rejected play() is ignored, so it does not surface as an unhandled rejection.
    void element.play().catch(() => undefined);
    // What readQrFrames returns becomes the effect's cleanup, run on unmount or when the stream
    // changes.
    return readQrFrames(element, (text) => {
      // Several frames show the same code; only the first is taken.
      if (taken.current) return;
      taken.current = true;
      codeHandler.current(text);
    });
  }, [stream]);

  return (
    <Modal visible animationType="slide">
      <View style={styles.screen} accessibilityLabel={t('Scan QR Code')}>
        {stream ? (
          createElement('video', {
            ref: video,
            muted: true,
            playsInline: true,
            'aria-label': t('Camera'),
            style: { flex: 1, width: '100%', objectFit: 'cover', minHeight: 0 },
          })
        ) : (
          <View style={styles.centre}>
            <Text style={styles.text}>{error || t('Camera unavailable')}</Text>
          </View>
        )}
        <View style={styles.overlay}>
          <Text style={styles.text}>{t('Scan a fingerprint QR')}</Text>
          <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: '#fff' }} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
  overlay: { alignItems: 'center', gap: 8, padding: 16, paddingBottom: 28 },
});
