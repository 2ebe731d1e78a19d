import {
  AVAILABLE_MESSAGE_FORMAT_TOKENS,
  cloneFormatPart,
  cloneMessageFormats,
  emptyFormatSet,
  getDefaultMessageFormats,
  type MessageFormatPart,
  type MessageFormats,
  type MessageFormatStyle,
} from '../service/messageFormats';
import type { RawResponseFormatPreset } from '../service/rawResponsePresets';

/** The part being added or edited, apart from the working copy until it is applied. */
export interface PendingPartEdit {
  mode: 'add' | 'edit';
  formatKey: string;
  index: number;
  part: MessageFormatPart;
}

export type ColorTarget = 'color' | 'backgroundColor';
export type StyleFlag = 'bold' | 'italic' | 'underline' | 'strikethrough' | 'reverse';

/** The defaults with a copy of the given lists laid over them, type by type. */
export function buildWorkingFormats(initial: Readonly<MessageFormats> | undefined): MessageFormats {
  const working = getDefaultMessageFormats();
  if (!initial) return working;
  const copy = cloneMessageFormats(initial);
  for (const key of Object.keys(copy)) working[key] = copy[key]!;
  return working;
}

const listOf = (formats: MessageFormats, key: string) => formats[key] ?? [];

/** A new set sharing every untouched list, so that only the changed type draws again. */
function withList(formats: MessageFormats, key: string, list: MessageFormatPart[]) {
  const next = Object.assign(emptyFormatSet(), formats);
  next[key] = list;
  return next;
}

export function startAdding(formats: MessageFormats, formatKey: string): PendingPartEdit {
  const first = AVAILABLE_MESSAGE_FORMAT_TOKENS[0]!;
  return {
    mode: 'add',
    formatKey,
    index: listOf(formats, formatKey).length,
    part: { type: 'token', value: first.value, style: {} },
  };
}

export function startEditing(
  formats: MessageFormats,
  formatKey: string,
  index: number,
): PendingPartEdit | undefined {
  const part = listOf(formats, formatKey)[index];
  return part ? { mode: 'edit', formatKey, index, part: cloneFormatPart(part) } : undefined;
}

/** Writes the pending part: appended when adding, in its (maybe moved) place when editing. */
export function applyEdit(formats: MessageFormats, edit: PendingPartEdit): MessageFormats {
  const list = [...listOf(formats, edit.formatKey)];
  if (edit.mode === 'add') list.push(cloneFormatPart(edit.part));
  else list[edit.index] = cloneFormatPart(edit.part);
  return withList(formats, edit.formatKey, list);
}

export function deletePart(formats: MessageFormats, edit: PendingPartEdit): MessageFormats {
  const list = listOf(formats, edit.formatKey).filter((_, index) => index !== edit.index);
  return withList(formats, edit.formatKey, list);
}

/**
 * Moves the stored part one place and lets the pending edit follow it; at either end of the
 * list nothing changes.
 */
export function movePart(
  formats: MessageFormats,
  edit: PendingPartEdit,
  step: -1 | 1,
): { formats: MessageFormats; edit: PendingPartEdit } {
  const list = [...listOf(formats, edit.formatKey)];
  const to = edit.index + step;
  if (to < 0 || to >= list.length) return { formats, edit };
  [list[edit.index], list[to]] = [list[to]!, list[edit.index]!];
  return { formats: withList(formats, edit.formatKey, list), edit: { ...edit, index: to } };
}

/** The whois, who and names lists of the preset; every other type keeps its own. */
export function applyRawPreset(
  formats: MessageFormats,
  preset: RawResponseFormatPreset,
): MessageFormats {
  const next = Object.assign(emptyFormatSet(), formats);
  for (const [key, parts] of Object.entries(preset.formats)) next[key] = parts.map(cloneFormatPart);
  return next;
}

/** Switching the kind resets the value, even to the same kind; the style stays. */
export function switchPartKind(part: MessageFormatPart, kind: 'token' | 'text'): MessageFormatPart {
  const value = kind === 'token' ? AVAILABLE_MESSAGE_FORMAT_TOKENS[0]!.value : '';
  return part.style ? { type: kind, value, style: part.style } : { type: kind, value };
}

export function toggleStyleFlag(part: MessageFormatPart, flag: StyleFlag): MessageFormatPart {
  const style: MessageFormatStyle = { ...part.style };
  style[flag] = !style[flag];
  return { ...part, style };
}

export function setPartColor(
  part: MessageFormatPart,
  target: ColorTarget,
  color: string | undefined,
): MessageFormatPart {
  if (color === undefined && !part.style) return part;
  const style: MessageFormatStyle = { ...part.style };
  if (color === undefined) delete style[target];
  else style[target] = color;
  return { ...part, style };
}
