/*
 * Turns a closed batch into one line of text or one playback event, chosen by the batch type. The
 * records collected in the batch are only counted, and the sink receives the result. Netsplits and
 * netjoins become message records stamped with the end time, playback types become events, and
 * other types become raw server lines.
 */
import { t } from '../../core/i18n/i18n';
import type { IRCEventMap, PlaybackBatchSummary } from './eventBus';
import type { IRCMessage, NewIRCMessage, RawMessageCategory } from './messageRecords';

/** One batch the server opened (IRCv3 batch) with the records collected under its reference. */
export interface ActiveBatch {
  type: string;
  /** The BATCH line's parameters after the type. */
  params: string[];
  messages: IRCMessage[];
  startTime: number;
}

/** What a batch end may do on its connection. */
export interface BatchSummarySink {
  addMessage(fields: NewIRCMessage): void;
  addRawMessage(text: string, category: RawMessageCategory): void;
  emitPlayback(
    name: 'chathistory-end' | 'event-playback' | 'bouncer-playback',
    ...args: IRCEventMap['chathistory-end']
  ): void;
}

const PLAYBACK_EVENTS = {
  chathistory: 'chathistory-end',
  history: 'event-playback',
  'znc.in/playback': 'bouncer-playback',
} as const;

function isPlaybackEventType(type: string): type is keyof typeof PLAYBACK_EVENTS {
  // Looks at own keys only, so a type such as "constructor" is not found through the prototype and
  // falls to the generic "BATCH END" line.
  return Object.hasOwn(PLAYBACK_EVENTS, type);
}

function serverRecord(text: string, timestamp: number): NewIRCMessage {
  return { type: 'raw', text, timestamp, isRaw: true, rawCategory: 'server' };
}

/** Shows or announces what a closed batch held; "batch-end" is left to the caller. */
export function summarizeBatch(
  sink: BatchSummarySink,
  ref: string,
  batch: ActiveBatch,
  endTime: number,
): void {
  // An empty batch counts 0 and takes the plural wording, as in "0 users quit"; only exactly 1
  // takes the singular.
  const count = batch.messages.length;
  const servers = batch.params.join(' ');
  if (batch.type === 'netsplit') {
    const text =
      count === 1
        ? t('*** Netsplit detected: {servers} ({count} user quit)', { servers, count })
        : t('*** Netsplit detected: {servers} ({count} users quit)', { servers, count });
    sink.addMessage(serverRecord(text, endTime));
  } else if (batch.type === 'netjoin') {
    const text =
      count === 1
        ? t('*** Netjoin: {servers} ({count} user rejoined)', { servers, count })
        : t('*** Netjoin: {servers} ({count} users rejoined)', { servers, count });
    sink.addMessage(serverRecord(text, endTime));
  } else if (isPlaybackEventType(batch.type)) {
    // Listeners get the number of records under "messages", not the records themselves.
    const summary: PlaybackBatchSummary = { refTag: ref, messages: count, params: batch.params };
    sink.emitPlayback(PLAYBACK_EVENTS[batch.type], summary);
  } else if (batch.type === 'cap-notify') {
    const text =
      count === 1
        ? t('*** Capability changes ({count} update)', { count })
        : t('*** Capability changes ({count} updates)', { count });
    // No time is passed with a raw line, so the end time matters only to the netsplit and netjoin
    // records.
    sink.addRawMessage(text, 'server');
  } else {
    const values = { type: batch.type, ref, count };
    const text =
      count === 1
        ? t('*** BATCH END: {type} ({ref}) - {count} message', values)
        : t('*** BATCH END: {type} ({ref}) - {count} messages', values);
    sink.addRawMessage(text, 'server');
  }
}
