/*
 * Draws a chat message's attachments grouped by kind, followed by its reactions. The lists arrive
 * already sorted, so the component only maps each entry to its viewer: media ids first, then
 * images, videos, audio, files and plain links. Within a kind the order of the list is kept, but
 * the order across kinds in the text is not.
 */
import { Text } from 'react-native';
import { useT } from '../../i18n/useT';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MessageReactionsComponent } from '../MessageReactionsComponent';
import { MediaMessageDisplay } from '../../media/display/MediaMessageDisplay';
import { LinkPreview } from '../../media/linkPreview/LinkPreview';
import { AudioPlayer, ImagePreview, VideoPlayer } from '../../media/viewers';
import type { AttachmentLists } from './messageAttachments';

interface MessageAttachmentsProps {
  /**
   * Only its `id` is used here, to find the reactions; the media come from `lists`.
   */
  message: IRCMessage;
  /** The media of the message's text; none while images are not shown. */
  lists?: AttachmentLists;
  /**
   * Decided by the caller, so a row without reactions does not mount the reactions component at
   * all.
   */
  hasReactions: boolean;
  /**
   * Media ids need both this and `tabId`; if either is missing or empty, each id is replaced by an
   * error text, while the URL viewers still draw.
   */
  network?: string;
  tabId?: string;
  currentNick: string;
  errorColor: string;
}

/** The media found in a chat message's text, then its reactions. */
export function MessageAttachments(props: MessageAttachmentsProps) {
  const t = useT();
  // Keys below are list positions, so the same URL twice in one list draws two viewers without a
  // key clash.
  const { message, network, tabId, lists } = props;
  return (
    <>
      {lists && (
        <>
          {lists.mediaIds.map((mediaId, index) =>
            network && tabId ? (
              <MediaMessageDisplay
                key={`m${index}`}
                mediaId={mediaId}
                network={network}
                tabId={tabId}
              />
            ) : (
              <Text key={`m${index}`} style={{ color: props.errorColor }}>
                {t('[Encrypted media - unable to decrypt: no tab context]')}
              </Text>
            ),
          )}
          {lists.imageUrls.map((url, index) => (
            <ImagePreview key={`i${index}`} url={url} />
          ))}
          {lists.videoUrls.map((url, index) => (
            <VideoPlayer key={`v${index}`} url={url} />
          ))}
          {lists.audioUrls.map((url, index) => (
            <AudioPlayer key={`a${index}`} url={url} />
          ))}
          {lists.fileUrls.map((url, index) => (
            <LinkPreview key={`f${index}`} url={url} showDownloadButton />
          ))}
          {lists.linkUrls.map((url, index) => (
            <LinkPreview key={`l${index}`} url={url} showDownloadButton={false} />
          ))}
        </>
      )}
      {props.hasReactions && (
        <MessageReactionsComponent messageId={message.id} currentUserNick={props.currentNick} />
      )}
    </>
  );
}
