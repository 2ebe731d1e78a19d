import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { CameraPreview } from './CameraPreview';
import { cameraStyles as styles, PermissionPanel, UnavailablePanel } from './CameraPanels';
import type { CameraAccess } from './useCameraStream';

/** The permission panel's texts, and the error kept when the user refuses. */
export interface CameraPermissionTexts {
  title: string;
  text: string;
  grantLabel: string;
  refused: string;
}

export interface CameraFrameProps {
  access: CameraAccess;
  requestPermissions: () => Promise<boolean>;
  permission: CameraPermissionTexts;
  onError: (message: string) => void;
  onClose: () => void;
  /** The screen's accessible name. */
  label: string;
  animationType: 'slide' | 'none';
  videoRef?: RefObject<HTMLVideoElement | null>;
  closeDisabled: boolean;
  closeStyle: StyleProp<ViewStyle>;
  error: string | null;
  /** Drawn over the picture, beside the close button. */
  overlay?: ReactNode;
  /** The shutter, centred at the bottom. */
  children: ReactNode;
}

/**
 * A camera screen until its stream is live: nothing while the access is checked, the permission
 * or unavailable panel; then the full-screen picture with its close button, error and shutter.
 */
export function CameraFrame(props: CameraFrameProps) {
  const t = useT();
  const { colors } = useTheme();
  const { access, permission, onClose } = props;
  if (access.state === 'checking') return null;
  if (access.state === 'permission')
    return (
      <PermissionPanel
        title={permission.title}
        text={permission.text}
        grantLabel={permission.grantLabel}
        onGrant={() =>
          void props.requestPermissions().then((ok) => {
            if (!ok) props.onError(permission.refused);
          })
        }
        onCancel={onClose}
      />
    );
  if (access.state === 'unavailable') return <UnavailablePanel onClose={onClose} />;
  return (
    <Modal visible animationType={props.animationType}>
      <View style={styles.screen} aria-label={props.label}>
        <CameraPreview stream={access.stream} label={t('Camera')} videoRef={props.videoRef} />
        <Pressable
          role="button"
          aria-label={t('Close')}
          disabled={props.closeDisabled}
          onPress={onClose}
          style={[styles.close, props.closeStyle]}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        {props.overlay}
        {props.error && (
          <View style={styles.banner}>
            <Text style={{ color: colors.error }}>{props.error}</Text>
          </View>
        )}
        <View style={styles.bottom}>{props.children}</View>
      </View>
    </Modal>
  );
}
