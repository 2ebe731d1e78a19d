/*
 * Takes a photo from the live camera picture and hands its file address to the caller.
 * useCameraStream supplies the access state and CameraFrame draws what fits it, so the shutter
 * exists only once the stream is ready. A press then captures a frame from the shared video
 * element, writes it to the cache, reports it and closes.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { captureJpeg } from '../../platform/camera/photo';
import { cacheFolder } from '../../platform/localFiles';
import { useBackHandler } from '../../ui/useBackHandler';
import { CameraFrame } from './CameraFrame';
import { cameraStyles as styles } from './CameraPanels';
import { useCameraStream } from './useCameraStream';

export interface CameraScreenProps {
  visible: boolean;
  onClose: () => void;
  onPhotoTaken: (uri: string) => void;
}

/** One photo from the back camera, as a JPEG in the cache folder. */
export function CameraScreen({ visible, onClose, onPhotoTaken }: CameraScreenProps) {
  const t = useT();
  // False leaves the microphone out: a photo needs the camera permission alone.
  const { access, requestPermissions } = useCameraStream(visible, false);
  const [capturing, setCapturing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  // A ref beside the `capturing` state, because it changes at once: a second press before the next
  // render still sees it and is ignored.
  const busy = useRef(false);
  useBackHandler(visible, onClose);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  const takePhoto = async () => {
    if (busy.current || !video.current) return;
    busy.current = true;
    setCapturing(true);
    setError(null);
    try {
      const photo = await captureJpeg(video.current);
      // The time in milliseconds keeps names apart: at 1700000000000 the file is
      // photo_1700000000000.jpg.
      const path = `${cacheFolder.path()}/photo_${Date.now()}.jpg`;
      await cacheFolder.writeBytes(path, photo);
      // Reported only after the write has finished, so the address points to a complete file. On a
      // failure neither callback runs before the error is shown, and the screen stays open for
      // another try.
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
    <CameraFrame
      access={access}
      requestPermissions={requestPermissions}
      permission={{
        title: t('Camera Permission Required'),
        text: t('This app needs access to your camera to take photos.'),
        grantLabel: t('Grant Permission'),
        refused: t('Camera permission is required to take photos'),
      }}
      onError={setError}
      onClose={onClose}
      label={t('Camera')}
      animationType="slide"
      videoRef={video}
      closeDisabled={capturing}
      closeStyle={{ right: 16 }}
      error={error}
    >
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
    </CameraFrame>
  );
}
