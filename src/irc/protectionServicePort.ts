import { createPort } from '../core/port';
import { NEW_FEATURE_DEFAULTS, pickNewFeatureDefaults } from '../core/settings/settingsDefaults';

/** The anti-deop settings of the protection service. */
export interface AntiDeopConfig {
  protAntiDeopEnabled: boolean;
  protAntiDeopUseChanserv: boolean;
}

export type IrcopAction = 'none' | 'ban' | 'kill' | 'kline' | 'gline';

/** What a connection does to a sender the protection service blocked. */
export interface ProtectionActionConfig {
  protEnforceSilence: boolean;
  protIrcopAction: IrcopAction;
  protIrcopReason: string;
  protIrcopDuration: string;
}

export const DEFAULT_PROTECTION_ACTION_CONFIG: ProtectionActionConfig = {
  ...pickNewFeatureDefaults(['protEnforceSilence', 'protIrcopReason', 'protIrcopDuration']),
  protIrcopAction: NEW_FEATURE_DEFAULTS.protIrcopAction,
};

/** "spam", "tsunami", "flood" or "net_flood". */
export type ProtectionBlockKind = string;

/** The protection service's verdict on an incoming message that must not pass. */
export interface ProtectionDecision {
  block: boolean;
  kind: ProtectionBlockKind;
  reason?: string;
}

/** The incoming message the protection service is asked about. */
export interface ProtectionMessage {
  id?: string;
  /** The handlers send "message" and "notice"; "quit" is judged only by its own setting. */
  type: 'message' | 'notice' | 'quit';
  /** The channel, or the sender's nick for a private message. */
  channel: string;
  from: string;
  text: string;
  timestamp: number;
  network: string;
  username?: string;
  hostname?: string;
}

/** Which tabs a private line concerns; a channel line is judged without them (both false). */
export interface ProtectionTabContext {
  isActiveTab: boolean;
  isQueryOpen: boolean;
}

export interface ProtectionMessageContext extends ProtectionTabContext {
  isChannel: boolean;
  isCtcp: boolean;
  /**
   * A line of the app's own protocols (call signals, key exchange, sealed text, DCC offers): only
   * counted for floods, never judged on its content.
   */
  isProtocolLine?: boolean;
}

/** What the engine asks of the application-wide protection service. */
export interface ConnectionProtectionService {
  getAntiDeopConfig(): AntiDeopConfig;
  getActionConfig(): ProtectionActionConfig;
  /** The decision for one incoming message from a user; null lets it through. */
  evaluateIncomingMessage(
    message: ProtectionMessage,
    context: ProtectionMessageContext,
  ): ProtectionDecision | null;
}

/*
 * Until the app installs the protection service every message passes and the actions keep their
 * default settings.
 */
const protectionStandIn: ConnectionProtectionService = {
  getAntiDeopConfig: () => ({ protAntiDeopEnabled: false, protAntiDeopUseChanserv: false }),
  getActionConfig: () => ({ ...DEFAULT_PROTECTION_ACTION_CONFIG }),
  evaluateIncomingMessage: () => null,
};

/** A service that offers only some of the operations keeps the stand-in's for the others. */
export const protectionServicePort = createPort<Partial<ConnectionProtectionService>>({});

/** Asked for on every received chat line: composed once per installed service. */
let composedFor: Partial<ConnectionProtectionService> | null = null;
let composed: ConnectionProtectionService = protectionStandIn;

export function getProtectionService(): ConnectionProtectionService {
  const service = protectionServicePort.get();
  if (service !== composedFor) {
    composedFor = service;
    composed = composeWithStandIn(service);
  }
  return composed;
}

function composeWithStandIn(
  service: Partial<ConnectionProtectionService>,
): ConnectionProtectionService {
  return {
    getAntiDeopConfig: () =>
      service.getAntiDeopConfig
        ? service.getAntiDeopConfig()
        : protectionStandIn.getAntiDeopConfig(),
    getActionConfig: () =>
      service.getActionConfig ? service.getActionConfig() : protectionStandIn.getActionConfig(),
    evaluateIncomingMessage: (message, context) =>
      service.evaluateIncomingMessage
        ? service.evaluateIncomingMessage(message, context)
        : protectionStandIn.evaluateIncomingMessage(message, context),
  };
}
