import type { JoinCheckUserManagement } from './joinChecks';
import {
  paramAt,
  reportHandlerFailure,
  type CommandHandler,
  type CommandHandlerContext,
  type CommandHandlerTable,
} from './commandContext';
import { handleFAIL, handleNOTE, handleREGISTER, handleWARN } from './ircv3CommandHandlers';
import { handleINVITE } from './membershipCommandHandlers';

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The keep-alive is fed before dispatch; here only a numeric token raises "pong". */
export const handlePONG: CommandHandler = (ctx, _prefix, params) => {
  const match = LEADING_INTEGER.exec(paramAt(params, 1));
  if (match?.[1] !== undefined) ctx.records.emit('pong', Number(match[1]));
};

/** The server is closing the link; a text that mentions a kill leaves reconnecting to others. */
export const handleERROR: CommandHandler = (ctx, _prefix, params, timestamp) => {
  const text = params.join(' ') || 'Connection closed by server';
  ctx.records.addMessage({ type: 'error', text, timestamp });
  ctx.records.addRawMessage(`*** Server error: ${text}`, 'server');
  ctx.link.handleServerError(text);
};

/** An operator notice that names a blacklisted user acts on that user, with no channel. */
function runWallopsBlacklist(ctx: CommandHandlerContext, text: string): void {
  const mask = ctx.protection.extractMaskFromNotice(text);
  if (!mask) return;
  const network = ctx.identity.getNetworkName();
  const management = ctx.protection.getUserManagementService() as JoinCheckUserManagement | null;
  const { nick, username, hostname } = mask;
  const entry = management?.findMatchingBlacklistEntry?.(nick, username, hostname, network);
  if (entry) {
    ctx.protection.runBlacklistAction(entry, {
      nick,
      username,
      hostname,
      network,
      reasonOverride: text,
    });
  }
}

export const handleWALLOPS: CommandHandler = (ctx, prefix, params, timestamp) => {
  const text = paramAt(params, 0);
  // The notice is shown whatever the blacklist does.
  try {
    runWallopsBlacklist(ctx, text);
  } catch (error) {
    reportHandlerFailure((text) => ctx.records.logRaw(text), 'WALLOPS blacklist check', error);
  }
  ctx.records.addMessage({
    type: 'notice',
    from: ctx.text.extractNick(prefix),
    text,
    timestamp,
    isRaw: true,
    rawCategory: 'server',
  });
};

export const standardCommandHandlers: CommandHandlerTable = [
  ['FAIL', handleFAIL],
  ['WARN', handleWARN],
  ['NOTE', handleNOTE],
  ['PONG', handlePONG],
  ['INVITE', handleINVITE],
];
export const serverCommandHandlers: CommandHandlerTable = [
  ['ERROR', handleERROR],
  ['WALLOPS', handleWALLOPS],
  ['REGISTER', handleREGISTER],
];
