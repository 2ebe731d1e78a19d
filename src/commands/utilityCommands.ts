/*
 * Implements the commands that act on the local app or user lists, plus /raw and /timer. The
 * registry calls each handler with the connection's context, the words and, where needed, the tab
 * typed in; a handler answers by adding lines to the tab, emitting events for the app shell or
 * calling a service. Timers are the one lasting state: they are kept per context and feed their
 * command back through the typed-text path when due. Handlers that wait for a service catch its
 * failures and show their own error line.
 */
import { t, textKey } from '../core/i18n/i18n';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import { buildRawIRCLine } from '../irc/ircLineBuilder';
import { sendOrReport, type CommandContext, type CommandTable } from './commandContext';
import { addErrorLine, addNoticeLine, isHashOrLocalChannel } from './commandLines';

/**
 * The words come from a split on single spaces, so joining them with one space restores the text
 * exactly, double spaces included.
 */
export function handleECHO(ctx: CommandContext, args: string[]): void {
  if (args.length === 0) addErrorLine(ctx, t('Usage: /echo <message>'));
  else addNoticeLine(ctx, args.join(' '));
}

/** The app shell clears the tab of that name; the server tab is never matched. */
export function handleCLEAR(ctx: CommandContext, _args: string[], currentTarget: string): void {
  // The event goes first: a listener that clears the tab at once would otherwise wipe the
  // confirmation line too.
  ctx.emit('clear-tab', currentTarget, ctx.getNetworkName());
  addNoticeLine(ctx, t('*** Messages cleared'));
}

/**
 * Acts on the tab it was typed in and ignores any words, so "/close #b" typed in #a closes #a.
 */
export function handleCLOSE(ctx: CommandContext, _args: string[], currentTarget: string): void {
  ctx.emit('close-tab', currentTarget, ctx.getNetworkName());
}

export function handleHELP(ctx: CommandContext, args: string[]): void {
  const [first] = args;
  if (first !== undefined) {
    // Only the first word counts, in lower case, so "/help JOIN" emits "join". It is not checked
    // against the known commands.
    const command = first.toLowerCase();
    ctx.emit('help', command);
    addNoticeLine(
      ctx,
      t('*** Help for /{command} - Use Settings > Help for full documentation', { command }),
    );
    return;
  }
  addNoticeLine(ctx, t('*** IRC Commands Help'));
  addNoticeLine(ctx, t('*** Use /help <command> for specific command help'));
  addNoticeLine(ctx, t('*** Or go to Settings > Help for full documentation'));
}

export function handleRAW(ctx: CommandContext, args: string[]): void {
  if (args.length === 0) addErrorLine(ctx, t('Usage: /raw <command>'));
  else sendOrReport(ctx, buildRawIRCLine(args.join(' ')), 'raw');
}

/** The app shell makes the look-up and shows its result. */
export function handleDNS(ctx: CommandContext, args: string[]): void {
  const [hostname] = args;
  if (hostname === undefined) {
    addErrorLine(ctx, t('Usage: /dns <hostname>'));
    return;
  }
  ctx.emit('dns-lookup', hostname);
  addNoticeLine(ctx, t('*** Looking up DNS for {hostname}...', { hostname }));
}

/** Longer delays overflow the platform timer, which then fires at once. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * Both numbers are whole. The delay is in milliseconds and above 0, while the count may be 0 or
 * negative, which start() takes as nothing to run.
 */
interface TimerRequest {
  name: string;
  delay: number;
  repetitions: number;
  command: string;
}

/**
 * The running timers of one connection, by name. A timer of a name already running replaces it;
 * every timer stops when the link goes down.
 */
class CommandTimers {
  /**
   * Holds only timeouts that have yet to fire, at most one per name; a repeating timer gets a new
   * handle for each run.
   */
  private readonly running = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * The way to end the disconnect subscription, or null while there is none; one subscription
   * serves all timers.
   */
  private stopWatching: Unsubscribe | null = null;

  constructor(private readonly ctx: CommandContext) {}

  start(request: TimerRequest, target: string): void {
    // Cancelling comes before the count check, so "/timer t 10 0 x" stops a running "t" and starts
    // nothing in its place.
    this.cancel(request.name);
    if (request.repetitions < 1) return;
    this.stopWatching ??= this.ctx.onDisconnect(() => this.cancelAll());
    this.schedule(request, target, request.repetitions);
  }

  /**
   * Repeats by chaining single timeouts. With a delay of 1000 and left at 3, runs come after about
   * 1000, 2000 and 3000 ms, with left at 3, 2 and 1.
   */
  private schedule(request: TimerRequest, target: string, left: number): void {
    const handle = setTimeout(() => {
      // This handle is spent. Left in the map, it would make the idle check below count a timer
      // that no longer exists.
      this.running.delete(request.name);
      // A second guard beside the disconnect listener: if the link is found down when a timer
      // fires, the command is not run and the other timers end too.
      if (!this.ctx.isConnected()) {
        this.cancelAll();
        return;
      }
      // The next run is set before the command is run. If that command is itself a /timer of the
      // same name, it finds this entry and replaces it; in the opposite order the old timer would
      // overwrite the new one. A command that throws does not end the series either.
      if (left > 1) this.schedule(request, target, left - 1);
      else this.stopWatchingIfIdle();
      this.ctx.runTyped(target, request.command);
    }, request.delay);
    this.running.set(request.name, handle);
  }

  private cancel(name: string): void {
    const handle = this.running.get(name);
    if (handle === undefined) return;
    clearTimeout(handle);
    this.running.delete(name);
  }

  private cancelAll(): void {
    for (const handle of this.running.values()) clearTimeout(handle);
    // The map must be empty before the idle check, which ends the subscription only at size 0.
    this.running.clear();
    this.stopWatchingIfIdle();
  }

  private stopWatchingIfIdle(): void {
    if (this.running.size > 0 || !this.stopWatching) return;
    this.stopWatching();
    // Back to null so that the next start() subscribes again; its ??= would otherwise keep a
    // subscription that has ended.
    this.stopWatching = null;
  }
}

/** One context per connection, so this keeps each connection's timers apart. */
const timersByContext = new WeakMap<CommandContext, CommandTimers>();

/**
 * Created at the first /timer of a connection. The timers refer back to their context, but a
 * WeakMap entry does not keep its own key alive, so both can be collected together.
 */
function timersOf(ctx: CommandContext): CommandTimers {
  let timers = timersByContext.get(ctx);
  if (!timers) {
    timers = new CommandTimers(ctx);
    timersByContext.set(ctx, timers);
  }
  return timers;
}

/** The leading digits of the word, as a decimal integer; NaN when it has none. */
const leadingInteger = (word: string): number => Number.parseInt(word, 10);

/**
 * Null stands for every malformed request, which the caller answers with the usage line. "greet
 * 1000ms 3 /msg bob hi" gives the delay 1000, the count 3 and the command "/msg bob hi".
 */
function readTimerRequest(args: string[]): TimerRequest | null {
  const [name, delayWord, repetitionsWord, ...words] = args;
  if (name === undefined || delayWord === undefined || repetitionsWord === undefined) return null;
  if (words.length === 0) return null;
  const delay = leadingInteger(delayWord);
  const repetitions = leadingInteger(repetitionsWord);
  // A delay such as "0.5" is read as 0 and refused here. A count of 0 or less passes.
  if (Number.isNaN(delay) || Number.isNaN(repetitions) || delay <= 0) return null;
  return { name, delay, repetitions, command: words.join(' ') };
}

/** The command is run as typed in this tab; a word without a slash is taken as a command too. */
export function handleTIMER(ctx: CommandContext, args: string[], currentTarget: string): void {
  const request = readTimerRequest(args);
  if (!request) {
    addErrorLine(ctx, t('Usage: /timer <name> <delay> <repetitions> <command>'));
    return;
  }
  // Checked apart from the parsing, so the user learns the limit instead of seeing the usage line.
  if (request.delay > MAX_TIMER_DELAY_MS) {
    addErrorLine(ctx, t('*** Timer delay must be at most {max}ms', { max: MAX_TIMER_DELAY_MS }));
    return;
  }
  // Text without a slash would go out as chat when the timer fires, so "part" becomes "/part".
  const command = request.command.startsWith('/') ? request.command : `/${request.command}`;
  // The event carries the command as the user typed it; only the copy given to the timers has the
  // added slash.
  ctx.emit('timer', request);
  timersOf(ctx).start({ ...request, command }, currentTarget);
  addNoticeLine(
    ctx,
    request.repetitions === 1
      ? t('*** Timer "{name}" set: {delay}ms, {repetitions} repetition', { ...request })
      : t('*** Timer "{name}" set: {delay}ms, {repetitions} repetitions', { ...request }),
  );
}

/**
 * "-a" counts as the switch only in first place: "/window -a #b" activates #b, while "/window #b"
 * opens it and ignores further words.
 */
export function handleWINDOW(ctx: CommandContext, args: string[]): void {
  const [first, second] = args;
  if (first === undefined) {
    addErrorLine(ctx, t('Usage: /window [-a] <name>'));
  } else if (first !== '-a') {
    ctx.emit('window-open', first);
  } else if (second === undefined) {
    addErrorLine(ctx, t('Usage: /window -a <name>'));
  } else {
    ctx.emit('window-activate', second);
  }
}

/** No message filter exists, so the command says so instead of claiming to hide messages. */
export function handleFILTER(ctx: CommandContext): void {
  addErrorLine(ctx, t('*** Message filters are not supported'));
}

export async function handleCLONES(
  ctx: CommandContext,
  args: string[],
  currentTarget: string,
): Promise<void> {
  // A word given wins even if it is no channel, so "/clones bob" typed in #a shows the usage line
  // instead of checking #a.
  const channel = args[0] ?? currentTarget;
  if (!isHashOrLocalChannel(channel)) {
    addErrorLine(
      ctx,
      t('Usage: /clones <channel> - Must be used in a channel or specify a channel'),
    );
    return;
  }
  let clones: Map<string, string[]>;
  // Caught here so that the user sees a line about clones; the registry would otherwise report a
  // general command failure.
  try {
    clones = await ctx.detectClones(channel);
  } catch (error) {
    addErrorLine(ctx, t('*** Error detecting clones: {error}', { error: messageOf(error) }));
    return;
  }
  if (clones.size === 0) {
    addNoticeLine(ctx, t('*** No clones detected in {channel}', { channel }));
    return;
  }
  addNoticeLine(ctx, t('*** Clones detected in {channel}:', { channel }));
  for (const [host, nicks] of clones) {
    addNoticeLine(ctx, t('***   {host}: {nicks}', { host, nicks: nicks.join(', ') }));
  }
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is shown as its string
 * form.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function handleIGNORE(ctx: CommandContext, args: string[]): Promise<void> {
  const [mask, ...words] = args;
  if (mask === undefined) {
    addErrorLine(ctx, t('Usage: /ignore <nick|mask> [reason]'));
    return;
  }
  // Undefined, not an empty text, tells the service that no reason was given.
  const reason = words.length > 0 ? words.join(' ') : undefined;
  try {
    // Awaited inside the try, so a rejection lands in the catch and the confirmation appears only
    // after the service has finished.
    await ctx.getUserManagementService().ignoreUser(mask, reason, ctx.getNetworkName());
  } catch (error) {
    addErrorLine(ctx, t('*** Failed to ignore user: {message}', { message: messageOf(error) }));
    return;
  }
  addNoticeLine(ctx, t('*** Now ignoring {mask}', { mask }));
}

/** Only the entry stored under exactly this mask for the network goes. */
export async function handleUNIGNORE(ctx: CommandContext, args: string[]): Promise<void> {
  const [mask] = args;
  if (mask === undefined) {
    addErrorLine(ctx, t('Usage: /unignore <nick|mask>'));
    return;
  }
  const network = ctx.getNetworkName();
  const users = ctx.getUserManagementService();
  try {
    // The list method is optional. Without it the whole chain yields undefined, which means
    // unknown, not absent. The network is compared again here, so an entry for another network
    // does not count.
    const stored = users
      .getIgnoredUsers?.(network)
      .some((entry) => entry.mask === mask && entry.network === network);
    // Compared with false on purpose: a plain falsy test would also refuse when the service cannot
    // list its entries, and nothing could then be removed.
    if (stored === false) {
      addErrorLine(ctx, t('*** {mask} is not in the ignore list', { mask }));
      return;
    }
    await users.unignoreUser(mask, network);
  } catch (error) {
    addErrorLine(ctx, t('*** Failed to unignore user: {message}', { message: messageOf(error) }));
    return;
  }
  addNoticeLine(ctx, t('*** No longer ignoring {mask}', { mask }));
}

/**
 * Names are written without the slash, and the registry folds their case. Each name in a row
 * becomes its own key to the same handler, so the three clone commands behave alike.
 */
export const utilityCommands: CommandTable = [
  { names: ['echo'], run: handleECHO, summary: textKey('Show a text in this tab only') },
  { names: ['clear'], run: handleCLEAR, summary: textKey('Clear the messages of this tab') },
  { names: ['close'], run: handleCLOSE, summary: textKey('Close this tab') },
  { names: ['help'], run: handleHELP, summary: textKey('Show help for commands') },
  { names: ['raw'], run: handleRAW, summary: textKey('Send raw IRC command') },
  { names: ['dns'], run: handleDNS, summary: textKey('Look up a host name') },
  { names: ['timer'], run: handleTIMER, summary: textKey('Run a command later or repeatedly') },
  { names: ['window'], run: handleWINDOW, summary: textKey('Manage tabs') },
  { names: ['filter'], run: handleFILTER, summary: textKey('Filter the messages of this tab') },
  {
    names: ['clones', 'detectclones', 'clonesdetect'],
    run: handleCLONES,
    summary: textKey('Detect clones in a channel'),
  },
  { names: ['ignore'], run: handleIGNORE, summary: textKey('Ignore a user') },
  { names: ['unignore'], run: handleUNIGNORE, summary: textKey('Stop ignoring a user') },
];
