import { paramAt, type CommandHandler, type CommandHandlerTable } from './commandContext';

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The keep-alive is fed before dispatch; here only a numeric token raises "pong". */
export const handlePONG: CommandHandler = (ctx, _prefix, params) => {
  const match = LEADING_INTEGER.exec(paramAt(params, 1));
  if (match?.[1] !== undefined) ctx.emit('pong', Number(match[1]));
};

export const standardCommandHandlers: CommandHandlerTable = [['PONG', handlePONG]];
