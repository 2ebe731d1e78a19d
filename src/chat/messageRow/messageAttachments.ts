/*
 * Sorts the media and links found in a message's text into one list per kind and remembers the
 * result for each record. `attachmentsOfRecord` is the cached way in: it parses only when the
 * record is new or its text has changed, and turns an all-empty result into undefined.
 */
import {
  isAudioUrl,
  isDownloadableFileUrl,
  isVideoUrl,
  parseMessage,
} from '../messageContentParser';

export interface AttachmentLists {
  mediaIds: string[];
  imageUrls: string[];
  videoUrls: string[];
  audioUrls: string[];
  fileUrls: string[];
  linkUrls: string[];
}

/** The media a chat message's text carries, in text order, each link in one list only. */
export function attachmentListsOf(text: string): AttachmentLists {
  const lists: AttachmentLists = {
    mediaIds: [],
    imageUrls: [],
    videoUrls: [],
    audioUrls: [],
    fileUrls: [],
    linkUrls: [],
  };
  for (const part of parseMessage(text)) {
    if (part.type === 'media') lists.mediaIds.push(part.mediaId);
    else if (part.type === 'image') lists.imageUrls.push(part.url);
    else if (part.type === 'url') {
      // The first match wins, so a URL that passes several tests is listed once, and whatever
      // matches none is a plain link.
      if (isVideoUrl(part.url)) lists.videoUrls.push(part.url);
      else if (isAudioUrl(part.url)) lists.audioUrls.push(part.url);
      else if (isDownloadableFileUrl(part.url)) lists.fileUrls.push(part.url);
      else lists.linkUrls.push(part.url);
    }
  }
  // The same URL can come up both as an image and as a plain link; the link is then dropped.
  // Repeats inside a single list stay.
  const elsewhere = new Set([
    ...lists.imageUrls,
    ...lists.videoUrls,
    ...lists.audioUrls,
    ...lists.fileUrls,
  ]);
  lists.linkUrls = lists.linkUrls.filter((url) => !elsewhere.has(url));
  return lists;
}

export const hasAttachments = (lists: AttachmentLists) =>
  Object.values(lists).some((list: string[]) => list.length > 0);

/**
 * Keyed weakly by the record object, so an entry does not keep its record alive.
 */
const heldLists = new WeakMap<object, { text: string; lists: AttachmentLists | undefined }>();

/** The media of a record's text, or undefined for none; worked out once per record and text. */
export function attachmentsOfRecord(record: { text: string }): AttachmentLists | undefined {
  const held = heldLists.get(record);
  // A held undefined counts as a hit too, so texts without media are not parsed again.
  if (held?.text === record.text) return held.lists;
  const lists = attachmentListsOf(record.text);
  const found = hasAttachments(lists) ? lists : undefined;
  heldLists.set(record, { text: record.text, lists: found });
  return found;
}
