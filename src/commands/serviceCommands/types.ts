import type { ServiceCommand, ServiceConfig, ServiceDefinition } from '../catalogs/serviceConfig';

/** One command of a network's catalogue together with the service that answers it. */
export interface ServiceCommandEntry {
  command: ServiceCommand;
  service: ServiceDefinition;
  /** The service's key in the catalogue, such as "nickserv". */
  serviceName: string;
  serviceNick: string;
}

export interface ServiceCommandSuggestion {
  text: string;
  label: string;
  description: string;
  /** The service's key in the catalogue. */
  category: string;
  priority: number;
  isAlias: boolean;
  command: ServiceCommand;
  serviceNick: string;
}

/** Where the user types: only the level and the current channel decide what is offered. */
export interface ServiceSuggestionContext {
  userLevel: string;
  currentChannel?: string;
  currentNetwork?: string;
  channels?: readonly string[];
  nicks?: readonly string[];
  isAuthenticated?: boolean;
}

export type ServiceBuildResult =
  | { success: true; command: string; fullMessage: string }
  | { success: false; command: string; error: string; needsConfirmation?: true };

export type ServiceParseResult =
  | { isServiceCommand: true; serviceNick: string; command: string; args: string[] }
  | { isServiceCommand: false; args: string[] };

export interface SafeServiceAlias {
  alias: string;
  /** The service nick and the command name joined by one space. */
  command: string;
  description: string;
}

export interface IRCdInfo {
  /** "<letter>=<description>" texts. */
  userModes: string[];
  channelModes: string[];
  /** Names of the server's operator-only commands, in catalogue order. */
  operCommands: string[];
}

/** The part of a detection result the provider reads. */
export interface DetectedTypes {
  serviceType: string;
  ircdType: string;
}

/** What the provider reads of services detection, per network id. */
export interface ServiceCatalogueSource {
  getDetectionResult(networkId: string): DetectedTypes | undefined;
  getServiceConfig(networkId: string): ServiceConfig | undefined;
}
