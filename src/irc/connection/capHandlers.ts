/*
 * Interprets the server's CAP replies and decides what the connection does next: request
 * capabilities, start SASL or end the negotiation. A complete LS listing leads to the request;
 * each ACK or NAK then takes names out of the requested set, and an empty set means everything is
 * answered. NEW, DEL and LIST keep the sets current and emit the resulting names. The handlers
 * hold nothing between messages, so the order of changes to the shared sets decides the outcome.
 */
import { hasClientCertificate, hasSaslLogin } from './capabilityRegistry';
import type { IRCConnectionConfig } from './connectionConfig';
import type { IRCEventMap, IRCEventName } from './eventBus';
import { sendIRCLine } from '../ircLineBuilder';

/** How long after an ACK that allows it the SASL exchange starts. */
export const SASL_START_DELAY_MS = 50;

/** What the CAP handlers reach of their connection; the collections are read at each access. */
export interface CAPHandlerContext {
  readonly capAvailable: Set<string>;
  readonly capEnabledSet: Set<string>;
  /**
   * Names asked for and not yet answered. A request to drop a capability is held with its minus
   * sign, as "-batch".
   */
  readonly capRequested: Set<string>;
  readonly capValues: Map<string, string>;
  readonly config: IRCConnectionConfig | null;
  setUserhostInNames(flag: boolean): void;
  setExtendedJoin(flag: boolean): void;
  isSaslAuthenticating(): boolean;
  isCapNegotiating(): boolean;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  logRaw(text: string): void;
  sendRaw(line: string): void;
  requestCapabilities(): void;
  endCAPNegotiation(): void;
  startSASL(): void;
  /** Applies an offered "sts" value; true when the link is being replaced by a TLS one. */
  applyStsOffer(value: string): boolean;
}

interface CapabilityItem {
  name: string;
  /** Undefined when the item carries no "=". */
  value: string | undefined;
}

/** The list of a CAP reply: the parameters from `from` on, one leading ":" removed. */
export function parseCapabilityList(params: readonly string[], from: number): CapabilityItem[] {
  // Joining first gives the same result whether the list came as one parameter or several: "me",
  // "ACK", ":batch sasl" read from 2 yields batch and sasl. A missing list yields no items.
  const joined = params.slice(from).join(' ');
  const text = joined.startsWith(':') ? joined.slice(1) : joined;
  return text
    .split(/\s+/)
    .filter((item) => item !== '')
    .map((item) => {
      // Only the first "=" divides, so "sts=port=6697,duration=300" keeps "port=6697,duration=300"
      // as its value. "foo=" has an empty value, which is not the same as none.
      const equals = item.indexOf('=');
      return equals < 0
        ? { name: item, value: undefined }
        : { name: item.slice(0, equals), value: item.slice(equals + 1) };
    });
}

function formatItem(item: CapabilityItem): string {
  return item.value ? `${item.name}=${item.value}` : item.name;
}

function recordOffer(ctx: CAPHandlerContext, item: CapabilityItem): void {
  ctx.capAvailable.add(item.name);
  if (item.value !== undefined) ctx.capValues.set(item.name, item.value);
}

/** Interprets each inbound CAP message; all state lives on the connection. */
export class CAPHandlers {
  constructor(private readonly ctx: CAPHandlerContext) {}

  handle(params: readonly string[]): void {
    // The first parameter is the reply's target, so the subcommand is the second. Its case does
    // not matter, and an unlisted one is ignored.
    switch ((params[1] ?? '').toUpperCase()) {
      case 'LS':
        return this.handleLS(params);
      case 'ACK':
        return this.handleACK(parseCapabilityList(params, 2));
      case 'NAK':
        return this.handleNAK(parseCapabilityList(params, 2));
      case 'NEW':
        return this.handleNEW(parseCapabilityList(params, 2));
      case 'DEL':
        return this.handleDEL(parseCapabilityList(params, 2));
      case 'LIST':
        return this.handleLIST(parseCapabilityList(params, 2));
    }
  }

  /** CAP LS 302 may span several lines; every line but the last has "*" before its list. */
  private handleLS(params: readonly string[]): void {
    const { ctx } = this;
    const continued = params[2] === '*';
    for (const item of parseCapabilityList(params, continued ? 3 : 2)) {
      if (item.name === '*') continue;
      recordOffer(ctx, item);
      ctx.logRaw(`IRCService: CAP available: ${formatItem(item)}`);
    }
    // Requesting waits for the last line, because the selection must see the names from all of
    // them.
    if (continued) return;
    // Once the link is being replaced, nothing more may be announced or requested on it.
    if (this.applySts()) return;
    ctx.emit('capabilities', [...ctx.capAvailable]);
    ctx.requestCapabilities();
  }

  private handleACK(items: readonly CapabilityItem[]): void {
    const { ctx } = this;
    let listedSasl = false;
    for (const item of items) {
      // An acknowledged "-batch" removes "batch" from the enabled set, but "-batch" from the
      // requested set, since that is the name it was stored under.
      if (item.name.startsWith('-')) {
        const name = item.name.slice(1);
        ctx.capEnabledSet.delete(name);
        ctx.capRequested.delete(item.name);
        ctx.logRaw(`IRCService: CAP disabled: ${name}`);
        continue;
      }
      ctx.capEnabledSet.add(item.name);
      ctx.capRequested.delete(item.name);
      if (item.value !== undefined) ctx.capValues.set(item.name, item.value);
      ctx.logRaw(`IRCService: CAP enabled: ${item.name}`);
      if (item.name === 'sasl') listedSasl = true;
      this.onEnabled(item.name);
    }
    // Runs after the whole list, so the requested set already lacks every name this reply
    // answered.
    this.afterAnswer(listedSasl);
  }

  private onEnabled(name: string): void {
    const { ctx } = this;
    // These names need more than membership in the enabled set. The ISUPPORT line goes out at
    // once, so during negotiation it precedes "CAP END".
    if (name === 'userhost-in-names') ctx.setUserhostInNames(true);
    else if (name === 'extended-join') ctx.setExtendedJoin(true);
    else if (name === 'draft/extended-isupport') sendIRCLine(ctx, 'ISUPPORT');
  }

  private handleNAK(items: readonly CapabilityItem[]): void {
    for (const item of items) {
      this.ctx.logRaw(`IRCService: CAP rejected: ${formatItem(item)}`);
      this.ctx.capRequested.delete(item.name);
    }
    // A rejection can still be the last answer of a negotiation, and so start SASL or end it.
    // Afterwards, false keeps it from starting an exchange.
    this.afterAnswer(false);
  }

  /**
   * During negotiation SASL starts once every request is answered: a second request batch answered
   * inside the 50 ms start delay must not close the negotiation under the exchange.
   */
  private afterAnswer(listedSasl: boolean): void {
    const { ctx } = this;
    const negotiating = ctx.isCapNegotiating();
    const answered = ctx.capRequested.size === 0;
    // After negotiation only an ACK naming "sasl" counts; otherwise acknowledging some other
    // capability would log in again.
    const saslMayStart = negotiating ? answered : listedSasl;
    if (saslMayStart && this.saslAllowed()) {
      ctx.logRaw(
        ctx.capEnabledSet.has('sasl')
          ? 'IRCService: SASL capability acknowledged, will start authentication'
          : 'IRCService: Force SASL enabled, starting authentication',
      );
      // Returning here without "CAP END" holds the negotiation open while the exchange waits to
      // start.
      setTimeout(() => ctx.startSASL(), SASL_START_DELAY_MS);
      return;
    }
    // A running exchange ends the negotiation through its outcome.
    if (answered && !ctx.isSaslAuthenticating()) ctx.endCAPNegotiation();
  }

  private saslAllowed(): boolean {
    const { config } = this.ctx;
    const configured = Boolean(config?.sasl) || hasClientCertificate(config);
    // The force setting stands in for a missing acknowledgement, but the settings or certificate
    // checked above are still required.
    const enabled = this.ctx.capEnabledSet.has('sasl') || config?.sasl?.force === true;
    return configured && enabled && !this.ctx.isSaslAuthenticating();
  }

  private handleNEW(items: readonly CapabilityItem[]): void {
    const { ctx } = this;
    for (const item of items) {
      recordOffer(ctx, item);
      ctx.logRaw(`IRCService: CAP NEW: ${formatItem(item)}`);
    }
    // Applied only when this message itself names "sts"; a value recorded earlier is not applied
    // again for unrelated news.
    if (items.some((item) => item.name === 'sts') && this.applySts()) return;
    ctx.emit('capabilities', [...ctx.capAvailable]);
    const canLogIn = hasSaslLogin(ctx.config) || hasClientCertificate(ctx.config);
    if (items.some((item) => item.name === 'sasl') && !ctx.isSaslAuthenticating() && canLogIn) {
      ctx.logRaw('IRCService: SASL re-auth: server advertised sasl via CAP NEW, re-authenticating');
      // Recorded before sending, as for any request. The ACK removes it and, because it lists
      // "sasl", starts the exchange through afterAnswer.
      ctx.capRequested.add('sasl');
      sendIRCLine(ctx, 'CAP', ['REQ'], { text: 'sasl' });
    }
  }

  private handleDEL(items: readonly CapabilityItem[]): void {
    const { ctx } = this;
    for (const { name } of items) {
      ctx.capAvailable.delete(name);
      ctx.capEnabledSet.delete(name);
      ctx.capValues.delete(name);
      ctx.logRaw(`IRCService: CAP DEL: ${name}`);
    }
    ctx.emit('capabilities', [...ctx.capAvailable]);
  }

  private handleLIST(items: readonly CapabilityItem[]): void {
    const { ctx } = this;
    for (const item of items) {
      // CAP 302 marks every line of a multi-line LIST but the last with "*".
      if (item.name === '*') continue;
      // Names are only added: one that the reply omits stays enabled.
      ctx.capEnabledSet.add(item.name);
      if (item.value !== undefined) ctx.capValues.set(item.name, item.value);
    }
    // Emitted for each LIST line, continued ones included, with the whole enabled set so far.
    ctx.emit('capabilities-list', [...ctx.capEnabledSet]);
  }

  private applySts(): boolean {
    // With no value, or an empty one, the result is false and the caller carries on as if "sts"
    // had not been offered.
    const value = this.ctx.capAvailable.has('sts') ? this.ctx.capValues.get('sts') : undefined;
    return value !== undefined && value !== '' && this.ctx.applyStsOffer(value);
  }
}
