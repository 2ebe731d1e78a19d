import { APP_VERSION, SOURCE_REPOSITORY_ADDRESS } from '../core/buildConfig';
import { DEFAULT_CTCP_VERSION_MESSAGE, settingsService } from '../core/settingsService';
import type { NewIRCMessage } from './connection/messageRecords';
import { CTCP_DELIMITER, encodeCTCP, isCTCPRequest, type CTCPParseResult } from './ctcp';
import { buildIRCLine, MAX_MESSAGE_BYTES } from './ircLineBuilder';

/** What answering a request may use of its connection. */
export interface CTCPReplyContext {
  sendRaw(line: string): unknown;
  /** Adds a record without batch tag. */
  addMessage(fields: NewIRCMessage): void;
  logRaw(text: string): void;
  getCurrentNick(): string;
  /** "" when the configuration has none. */
  getRealname(): string;
  isConnected(): boolean;
  /** The setting "ctcpVersionMessage", with its default. */
  getCtcpVersionMessage(): Promise<string>;
  /** Hands a request answered here, which makes no record, to the scripts as one. */
  passToScripts(fields: NewIRCMessage): void;
}

/** The setting "ctcpVersionMessage". */
export async function readCtcpVersionMessage(): Promise<string> {
  const value: unknown = await settingsService.getSetting(
    'ctcpVersionMessage',
    DEFAULT_CTCP_VERSION_MESSAGE,
  );
  return typeof value === 'string' ? value : DEFAULT_CTCP_VERSION_MESSAGE;
}

export const CLIENTINFO_REPLY = 'ACTION DCC PING TIME VERSION CLIENTINFO USERINFO SOURCE FINGER';

/** A delimiter inside a value would end the CTCP frame early. */
function withoutDelimiters(value: string): string {
  return value.replaceAll(CTCP_DELIMITER, '');
}

/**
 * The NOTICE that carries the reply, its text shortened (never inside a character) so that the
 * whole frame fits on one line; null when a value holds CR, LF or NUL, which no line can carry.
 */
export function buildCTCPReplyLine(to: string, command: string, text: string): string | null {
  const name = withoutDelimiters(command);
  let fitted = withoutDelimiters(text);
  for (;;) {
    const built = buildIRCLine('NOTICE', [to], { text: encodeCTCP(name, fitted) });
    if (!built.ok) return null;
    if (built.bytes <= MAX_MESSAGE_BYTES || fitted === '') return built.line;
    const chars = Array.from(fitted);
    chars.splice(-Math.max(1, Math.ceil(chars.length / 16)));
    fitted = chars.join('');
  }
}

interface CTCPRequest {
  from: string;
  target: string;
  command: string;
  args: string | undefined;
}

function reply(ctx: CTCPReplyContext, request: CTCPRequest, text: string): void {
  // The connection may have dropped while the answer was being prepared.
  const line = buildCTCPReplyLine(request.from, request.command, text);
  if (ctx.isConnected() && line !== null) ctx.sendRaw(line);
}

function requestFields(request: CTCPRequest): NewIRCMessage {
  const body = `${request.command} ${request.args ?? ''}`;
  return {
    type: 'ctcp',
    from: request.from,
    text: CTCP_DELIMITER + body + CTCP_DELIMITER,
    channel: request.target,
    timestamp: Date.now(),
  };
}

function recordRequest(ctx: CTCPReplyContext, request: CTCPRequest): void {
  ctx.addMessage(requestFields(request));
}

async function versionText(ctx: CTCPReplyContext): Promise<string> {
  const base = `Vozariv ${APP_VERSION}`;
  try {
    const message = (await ctx.getCtcpVersionMessage()).trim();
    return message ? `${base} ${message}` : base;
  } catch (error) {
    ctx.logRaw(`CTCP VERSION message unreadable: ${String(error)}`);
    return base;
  }
}

type RequestAnswer = (ctx: CTCPReplyContext, request: CTCPRequest) => void | Promise<void>;

/**
 * A request answered here: scripts hear of it too, unless it is the user's own (the lag check's
 * PING), which a script answering it would send round again.
 */
const replying =
  (
    text: (ctx: CTCPReplyContext, request: CTCPRequest) => string | Promise<string>,
  ): RequestAnswer =>
  (ctx, request) => {
    if (request.from.toLowerCase() !== ctx.getCurrentNick().toLowerCase()) {
      ctx.passToScripts(requestFields(request));
    }
    // Only VERSION waits (for its setting); the others answer before the next line is read.
    const answer = text(ctx, request);
    if (typeof answer === 'string') return reply(ctx, request, answer);
    return answer.then((ready) => reply(ctx, request, ready));
  };

const ANSWERS: Readonly<Record<string, RequestAnswer>> = {
  VERSION: replying(versionText),
  TIME: replying(() => new Date().toISOString()),
  PING: replying((_ctx, request) => request.args || String(Date.now())),
  ACTION: () => {},
  CLIENTINFO: replying(() => CLIENTINFO_REPLY),
  USERINFO: replying((ctx) => ctx.getRealname() || 'Vozariv User'),
  SOURCE: replying(() => SOURCE_REPOSITORY_ADDRESS),
  FINGER: replying((ctx) => `${ctx.getCurrentNick()} - Vozariv`),
  // DCC offers and the file-server requests are left to the shell, which reads them from the record.
  DCC: recordRequest,
  SLOTS: recordRequest,
  XDCC: recordRequest,
  TDCC: recordRequest,
  RDCC: recordRequest,
};

function recordUnknownRequest(ctx: CTCPReplyContext, request: CTCPRequest): void {
  recordRequest(ctx, request);
  ctx.logRaw(`CTCP ${request.command} from ${request.from}: ${request.args || '(no args)'}`);
}

/** Answers one CTCP request; only VERSION waits, for its setting. */
export async function handleCTCPRequest(
  ctx: CTCPReplyContext,
  from: string,
  target: string,
  command: string,
  args?: string,
): Promise<void> {
  const request: CTCPRequest = { from, target, command, args };
  const answer = Object.hasOwn(ANSWERS, command) ? ANSWERS[command] : undefined;
  await (answer ?? recordUnknownRequest)(ctx, request);
}

/** How long a self-addressed PING counts as already answered: covers the echo-message copy. */
const SELF_PING_REPEAT_WINDOW_MS = 30000;
const MAX_REMEMBERED_SELF_PINGS = 32;

/**
 * What the PRIVMSG handler does with a received text, before it drops lines from the own nick:
 * "answer" calls `handleCTCPRequest` and stops, "drop" ends the line without a record, "chat" goes
 * on as chat text (no request, or ACTION).
 */
export type CTCPRequestDecision = 'answer' | 'drop' | 'chat';

/**
 * Decides per connection which CTCP requests are answered. The lag check pings the own nick, so a
 * PING from and to the own nick is answered, but once: with echo-message the server may deliver
 * it twice. Any other request from the own nick is the server's copy of what this client sent;
 * answering it would talk to ourselves, and a recorded DCC offer would look like an incoming one.
 */
export class CTCPRequestGate {
  /** PING arguments answered, with the time of answering, oldest first. */
  private readonly answeredSelfPings = new Map<string, number>();

  decide(
    parsed: CTCPParseResult,
    sender: string,
    target: string,
    ownNick: string,
    now: number = Date.now(),
  ): CTCPRequestDecision {
    if (!isCTCPRequest(parsed)) return 'chat';
    const own = ownNick.toLowerCase();
    if (sender.toLowerCase() !== own) return 'answer';
    if (parsed.command !== 'PING' || target.toLowerCase() !== own) return 'drop';
    return this.claimSelfPing(parsed.args ?? '', now) ? 'answer' : 'drop';
  }

  private claimSelfPing(args: string, now: number): boolean {
    for (const [seen, at] of this.answeredSelfPings) {
      if (now - at < SELF_PING_REPEAT_WINDOW_MS) break;
      this.answeredSelfPings.delete(seen);
    }
    if (this.answeredSelfPings.has(args)) return false;
    this.answeredSelfPings.set(args, now);
    if (this.answeredSelfPings.size > MAX_REMEMBERED_SELF_PINGS) {
      const [oldest] = this.answeredSelfPings.keys();
      if (oldest !== undefined) this.answeredSelfPings.delete(oldest);
    }
    return true;
  }
}
