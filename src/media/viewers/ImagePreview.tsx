/*
 * Shows a picture at two sizes from one address. The address first goes through useDisplayUrl, and
 * neither the thumbnail nor the full-screen picture is drawn until that hook yields something
 * loadable. Pressing the thumbnail opens the modal viewer, where a scroll view does the zooming.
 * Thumbnail and viewer keep separate loading flags because each Image reports its own load. A
 * failed address or thumbnail replaces the whole component with an error text, while an error in
 * the viewer just ends its spinner.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { useBackHandler } from '../../ui/useBackHandler';
import { useDisplayUrl } from './useDisplayUrl';

/** A picture as a thumbnail that opens full screen, zoomable from 1 to 3 times. */
export function ImagePreview({ url }: { url: string }) {
  const t = useT();
  const { colors } = useTheme();
  const shown = useDisplayUrl(url);
  const [open, setOpen] = useState(false);
  // Starts true so that the spinner covers both the wait for the address and the load of the
  // thumbnail itself.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [viewerLoading, setViewerLoading] = useState(true);
  // The hook renders again when the window changes size, so the full-screen picture keeps fitting
  // after a rotation.
  const window = useWindowDimensions();
  useBackHandler(open, () => setOpen(false));

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (failed || shown.failed)
    return (
      <Text style={[styles.failed, { color: colors.error }]}>{t('Failed to load image')}</Text>
    );
  return (
    <>
      <Pressable
        role="button"
        aria-label={t('Open image')}
        onPress={() => {
          // An earlier viewing leaves this false, so it is set back before opening; otherwise a
          // second opening would show no spinner.
          setViewerLoading(true);
          setOpen(true);
        }}
        style={styles.frame}
      >
        {shown.url && (
          <Image
            source={{ uri: shown.url }}
            style={styles.thumbnail}
            resizeMode="cover"
            onLoad={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              setFailed(true);
            }}
          />
        )}
        {loading && <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} />}
      </Pressable>
      <Modal visible={open} transparent animationType="fade">
        <View style={[styles.viewer, { backgroundColor: colors.modalOverlay }]}>
          <ScrollView
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
            contentContainerStyle={styles.zoom}
          >
            {shown.url && (
              <Image
                aria-label={t('Image')}
                source={{ uri: shown.url }}
                style={{ width: window.width, height: window.height }}
                resizeMode="contain"
                onLoad={() => setViewerLoading(false)}
                onError={() => setViewerLoading(false)}
              />
            )}
          </ScrollView>
          {viewerLoading && (
            <View style={styles.viewerBusy} pointerEvents="none">
              <ActivityIndicator size="large" color="#fff" />
              <Text style={styles.viewerText}>{t('Loading image...')}</Text>
            </View>
          )}
          <Pressable
            role="button"
            aria-label={t('Close')}
            onPress={() => setOpen(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>{t('Close')}</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The frame and the thumbnail share the size 200 by 150, and the frame's hidden overflow is what
 * rounds the picture's corners. Change both sizes together.
 */
const styles = StyleSheet.create({
  failed: { fontSize: 13, marginTop: 6 },
  frame: { width: 200, height: 150, borderRadius: 8, overflow: 'hidden', marginTop: 6 },
  thumbnail: { width: 200, height: 150 },
  viewer: { flex: 1 },
  zoom: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  viewerBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  viewerText: { color: '#fff', fontSize: 15 },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  closeText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
