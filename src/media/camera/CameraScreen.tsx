import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { captureJpeg } from '../../platform/camera/photo';
import { cacheFolder } from '../../platform/localFiles';
import { useTheme } from '../../theme/useTheme';
import { useBackHandler } from '../../workspace/ui/useBackHandler';
import { CameraPreview } from './CameraPreview';
import { cameraStyles as styles, PermissionPanel, UnavailablePanel } from './CameraPanels';
import { useCameraStream } from './useCameraStream';

export interface CameraScreenProps {
  visible: boolean;
  onClose: () => void;
  onPhotoTaken: (uri: string) => void;
}

/** One photo from the back camera, as a JPEG in the cache folder. */
export function CameraScreen({ visible, onClose, onPhotoTaken }: CameraScreenProps) {
  const t = useT();
  const { colors } = useTheme();
  const { access, requestPermissions } = useCameraStream(visible, false);
  const [capturing, setCapturing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const busy = useRef(false);
  useBackHandler(visible, onClose);

  if (!visible || access.state === 'checking') return null;
  if (access.state === 'permission')
    return (
      <PermissionPanel
        title={t('Camera Permission Required')}
        text={t('This app needs access to your camera to take photos.')}
        grantLabel={t('Grant Permission')}
        onGrant={() =>
          void requestPermissions().then((ok) => {
            if (!ok) setError(t('Camera permission is required to take photos'));
          })
        }
        onCancel={onClose}
      />
    );
  if (access.state === 'unavailable') return <UnavailablePanel onClose={onClose} />;

  const takePhoto = async () => {
    if (busy.current || !video.current) return;
    busy.current = true;
    setCapturing(true);
    setError(null);
    try {
      const photo = await captureJpeg(video.current);
      const path = `${cacheFolder.path()}/photo_${Date.now()}.jpg`;
      await cacheFolder.writeBytes(path, photo);
      onPhotoTaken(`file://${path}`);
      onClose();
    } catch (failure) {
      setError((failure instanceof Error && failure.message) || t('Failed to take photo'));
    } finally {
      busy.current = false;
      setCapturing(false);
    }
  };

  return (
    <Modal visible animationType="slide">
      <View style={styles.screen} aria-label={t('Camera')}>
        <CameraPreview stream={access.stream} label={t('Camera')} videoRef={video} />
        <Pressable
          role="button"
          aria-label={t('Close')}
          disabled={capturing}
          onPress={onClose}
          style={[styles.close, { right: 16 }]}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        {error && (
          <View style={styles.banner}>
            <Text style={{ color: colors.error }}>{error}</Text>
          </View>
        )}
        <View style={styles.bottom}>
          <Pressable
            role="button"
            aria-label={t('Take Photo')}
            disabled={capturing}
            onPress={() => void takePhoto()}
            style={[styles.ring, capturing && { opacity: 0.5 }]}
          >
            {capturing ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <View style={{ width: 60, height: 60, borderRadius: 30, backgroundColor: '#fff' }} />
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
