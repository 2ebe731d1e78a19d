import { t } from '../../core/i18n/i18n';
import type { ChannelTopicInfo } from './channelTypes';
import type { NewIRCMessage } from './messageRecords';

/**
 * Applies a user mode text ("+iw", "-x+o") to the own modes. A full listing (221) adds to what is
 * known: nothing here empties the set.
 */
export function updateSelfUserModes(selfModes: Set<string>, modeText: string): void {
  let adding = true;
  for (const char of modeText) {
    if (char === '+' || char === '-') adding = char === '+';
    else if (adding) selfModes.add(char);
    else selfModes.delete(char);
  }
}

export function isServerOper(selfModes: ReadonlySet<string>): boolean {
  return selfModes.has('o');
}

export function normalizeNamesChannel(channel: string): string {
  return channel.trim().toLowerCase();
}

/** Marks a channel whose NAMES listing the user asked for, so its end is shown. */
export function markUserRequestedNames(marks: Set<string>, channel: string): void {
  const name = normalizeNamesChannel(channel);
  if (name !== '') marks.add(name);
}

export function isUserRequestedNames(marks: ReadonlySet<string>, channel: string): boolean {
  return marks.has(normalizeNamesChannel(channel));
}

export function clearUserRequestedNames(marks: Set<string>, channel: string): void {
  marks.delete(normalizeNamesChannel(channel));
}

/** What the introduction line reads and clears: the own joins still due, the topics, the records. */
export interface ChannelIntro {
  readonly pending: Set<string>;
  readonly topics: ReadonlyMap<string, ChannelTopicInfo>;
  readonly records: { addMessage(record: NewIRCMessage): void };
}

/** The topic line shown once after an own join, as soon as the topic is known. */
export function maybeEmitChannelIntro(
  intro: ChannelIntro,
  channel: string,
  timestamp: number,
): void {
  const topic = intro.topics.get(channel)?.topic;
  if (!intro.pending.has(channel) || !topic) return;
  intro.pending.delete(channel);
  intro.records.addMessage({
    type: 'topic',
    channel,
    text: t('Topic: {topic}', { topic }),
    timestamp,
  });
}
