import { useHeldState } from '../../app/hooks/useHeldState';
import { MediaUploadModal } from '../../media/attach/MediaUploadModal';
import type { MediaPickResult } from '../../media/service/mediaPickerService';
import { MediaPreviewModal } from '../../media/preview/MediaPreviewModal';
import { tabIdOf, useAttachmentAvailable, type AttachmentTab } from './useAttachmentAvailable';
import { heldPlace, keyIn, placeIn } from '../../app/hooks/heldKeys';

const MEDIA = heldPlace('composerMedia');

/**
 * The composer's media sharing: the attach menu, then the preview of the picked item, whose
 * marker (and caption) goes out through the composer's own send.
 */
export function useMediaAttachment(tab: AttachmentTab, onSubmit: (text: string) => void) {
  const available = useAttachmentAvailable(tab);
  // The attach menu, the picked item and its caption outlive the app lock.
  const [menuOpen, setMenuOpen] = useHeldState(keyIn(MEDIA, 'menuOpen'), false);
  const [picked, setPicked] = useHeldState<MediaPickResult | null>(keyIn(MEDIA, 'picked'), null);
  const tabId = tabIdOf(tab);

  const handleMediaSelected = (result: MediaPickResult) => {
    setPicked(result);
    setMenuOpen(false);
  };
  const handleMediaPreviewClose = () => setPicked(null);
  const handleMediaSendComplete = (marker: string, caption?: string) => {
    onSubmit(caption ? `${marker} ${caption}` : marker);
    setPicked(null);
  };

  const dialogs = (
    <>
      <MediaUploadModal
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        onMediaSelected={handleMediaSelected}
      />
      {tab.network && tabId && (
        <MediaPreviewModal
          heldKey={placeIn(MEDIA, 'preview')}
          visible={picked !== null}
          mediaResult={picked}
          network={tab.network}
          tabId={tabId}
          onClose={handleMediaPreviewClose}
          onSendComplete={handleMediaSendComplete}
        />
      )}
    </>
  );
  return { available, openMenu: () => setMenuOpen(true), dialogs };
}
