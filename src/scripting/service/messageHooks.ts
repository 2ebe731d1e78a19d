import type { ScriptHookName, ScriptMessageRecord } from './scriptTypes';

export interface HookCall {
  hook: ScriptHookName;
  args: unknown[];
}

const CTCP_MARK = '\u0001';

/** The one hook a record's type selects, or null when its fields fall short. */
function typeHook(record: ScriptMessageRecord): HookCall | null {
  const { channel, from } = record;
  const reason = record.reason ?? '';
  const hasChannelAndSender = Boolean(channel) && Boolean(from);
  switch (record.type) {
    case 'message':
      return { hook: 'onMessage', args: [record] };
    case 'notice':
      return { hook: 'onNotice', args: [record] };
    case 'join':
      return hasChannelAndSender ? { hook: 'onJoin', args: [channel, from, record] } : null;
    case 'part':
      return hasChannelAndSender ? { hook: 'onPart', args: [channel, from, reason, record] } : null;
    case 'quit':
      return from ? { hook: 'onQuit', args: [from, reason, record] } : null;
    case 'nick':
      // A change is recorded once per shared channel, but it happened once.
      return from && record.newNick && !record.sharedCopy
        ? { hook: 'onNickChange', args: [from, record.newNick, record] }
        : null;
    case 'kick':
      return hasChannelAndSender
        ? { hook: 'onKick', args: [channel, record.target ?? '', from, reason, record] }
        : null;
    case 'mode':
      return hasChannelAndSender ? modeCall(record) : null;
    case 'topic':
      return channel
        ? {
            hook: 'onTopic',
            args: [channel, record.topic ?? record.text ?? '', from ?? '', record],
          }
        : null;
    case 'invite':
      return hasChannelAndSender ? { hook: 'onInvite', args: [channel, from, record] } : null;
    default:
      return null;
  }
}

function modeCall(record: ScriptMessageRecord): HookCall {
  const words = (record.mode ?? '').split(' ').filter((word) => word !== '');
  return { hook: 'onMode', args: [record.channel, record.from, words[0] ?? '', words[1], record] };
}

/** A text wrapped in 0x01 on both ends is a CTCP: type in capitals, then its text. */
function ctcpCall(record: ScriptMessageRecord): HookCall | null {
  const text = record.text;
  if (typeof text !== 'string' || !text.startsWith(CTCP_MARK) || !text.endsWith(CTCP_MARK)) {
    return null;
  }
  const inner = text.slice(1, -1);
  const blank = inner.indexOf(' ');
  const [type, body] = blank > 0 ? [inner.slice(0, blank), inner.slice(blank + 1)] : [inner, ''];
  return { hook: 'onCTCP', args: [type.toUpperCase(), record.from ?? '', body, record] };
}

/**
 * The dispatches a message record causes, in order; each runs over every script. The user's own
 * lines reach no `onCTCP`: a script answering them would talk to itself without end. Whether a
 * line is the user's own is asked only of a CTCP line.
 */
export function messageHookCalls(record: ScriptMessageRecord, isOwn: () => boolean): HookCall[] {
  const ctcp = ctcpCall(record);
  return [typeHook(record), ctcp && !isOwn() ? ctcp : null].filter(
    (call): call is HookCall => call !== null,
  );
}

/** Applies one `onCommand` result to the current line. */
export function applyCommandResult(line: string, result: unknown): string {
  if (typeof result === 'string') return result;
  if (result === null || typeof result !== 'object') return line;
  const { cancel, command } = result as { cancel?: unknown; command?: unknown };
  if (cancel === true) return '';
  if (typeof command === 'string' && command !== '') return command;
  return line;
}
