import { paramAt, type CommandHandler, type CommandHandlerTable } from './commandContext';

const isScramMechanism = (mechanism: string | undefined) =>
  mechanism === 'SCRAM-SHA-256' || mechanism === 'SCRAM-SHA-256-PLUS';

/** The whole negotiation lives on the connection. */
export const handleCAP: CommandHandler = (ctx, _prefix, params) => {
  ctx.link.handleCAPCommand(params);
};

/**
 * Routes the server's SASL data: "*" is the server's abort; while a SCRAM step waits for the
 * server's message every line, "+" included, is a piece of it; otherwise "+" asks for ours.
 */
export const handleAUTHENTICATE: CommandHandler = (ctx, _prefix, params) => {
  const state = ctx.sasl.getSaslState();
  const scram = isScramMechanism(ctx.sasl.getSaslMechanism());
  // An empty server-final is still one: dropping it would let a bare 903 pass for a success.
  const emptyIsPayload = scram && state === 'client-final-sent';
  const payload = paramAt(params, 0) || (emptyIsPayload ? '+' : '');
  if (payload === '') return;
  if (payload === '*') {
    ctx.records.logRaw('IRCService: SASL authentication aborted by server');
    ctx.sasl.setSaslAuthenticating(false);
    return;
  }
  if (scram && state === 'client-first-sent') {
    ctx.records.logRaw('IRCService: Received SCRAM server-first-message');
    ctx.sasl.handleScramServerFirst(payload);
    return;
  }
  if (scram && state === 'client-final-sent') {
    ctx.records.logRaw('IRCService: Received SCRAM server-final-message');
    ctx.sasl.handleScramServerFinal(payload);
    return;
  }
  if (payload === '+') {
    ctx.records.logRaw('IRCService: Server ready for SASL authentication data');
    ctx.sasl.sendSASLCredentials();
    return;
  }
  if (!scram || state === '') {
    ctx.records.logRaw(`IRCService: SASL authentication error: ${payload}`);
    ctx.sasl.setSaslAuthenticating(false);
    return;
  }
  ctx.records.logRaw(`IRCService: Unexpected SCRAM message in state ${state}: ${payload}`);
};

export const capCommandHandlers: CommandHandlerTable = [
  ['CAP', handleCAP],
  ['AUTHENTICATE', handleAUTHENTICATE],
];
