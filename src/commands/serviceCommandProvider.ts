import { compareStringsCaseInsensitive } from '../core/textHelpers';
import { hasLineBreakOrNul } from '../irc/ircLineBuilder';
import { getConfig } from './catalogs/serviceCatalogRegistry';
import type { ServiceCommand } from './catalogs/serviceConfig';
import { commandTakesPassword } from './catalogs/servicePasswordLookup';
import { serviceDetectionService } from './serviceDetectionService';
import { CommandCache, enabledCommandEntries } from './serviceCommands/commandCache';
import { commandHelpText, parseServiceInput } from './serviceCommands/serviceText';
import { buildSuggestions } from './serviceCommands/suggestions';
import type {
  IRCdInfo,
  SafeServiceAlias,
  ServiceBuildResult,
  ServiceCatalogueSource,
  ServiceCommandEntry,
  ServiceCommandSuggestion,
  ServiceParseResult,
  ServiceSuggestionContext,
} from './serviceCommands/types';

export type {
  IRCdInfo,
  SafeServiceAlias,
  ServiceBuildResult,
  ServiceCommandEntry,
  ServiceCommandSuggestion,
  ServiceParseResult,
  ServiceSuggestionContext,
} from './serviceCommands/types';

function missingParameters(command: ServiceCommand, args: readonly string[]): string[] {
  return command.parameters
    .filter((parameter, index) => parameter.required && !args[index])
    .map((parameter) => parameter.name);
}

/**
 * What screens offer of a network's detected services: command lists, suggestions, help texts,
 * aliases, the server software's modes, and service commands ready to send. It follows the
 * network's stored detection result at the moment of each call.
 */
export class ServiceCommandProvider {
  private readonly caches = new Map<string, CommandCache>();

  constructor(private readonly detection: ServiceCatalogueSource) {}

  /** Built once per connection: a later result naming another catalogue does not rebuild it. */
  private cacheFor(networkId: string): CommandCache | undefined {
    const cached = this.caches.get(networkId);
    if (cached) return cached;
    const config = this.detection.getServiceConfig(networkId);
    if (!config) return undefined;
    const cache = new CommandCache(config);
    this.caches.set(networkId, cache);
    return cache;
  }

  getCommands(networkId: string): ServiceCommandEntry[] {
    return enabledCommandEntries(this.detection.getServiceConfig(networkId));
  }

  getServiceCommands(networkId: string, serviceKey: string): ServiceCommand[] {
    const service = this.detection.getServiceConfig(networkId)?.services[serviceKey];
    return service?.enabled ? [...service.commands] : [];
  }

  findCommand(networkId: string, name: string): ServiceCommandEntry | undefined {
    return this.cacheFor(networkId)?.find(name);
  }

  getSuggestions(
    networkId: string,
    typed: string,
    context: ServiceSuggestionContext,
  ): ServiceCommandSuggestion[] {
    return buildSuggestions(this.detection.getServiceConfig(networkId), typed, context);
  }

  /** Confirmation is for the screen to ask: a command that wants it never builds here. */
  buildCommand(networkId: string, name: string, args: readonly string[]): ServiceBuildResult {
    const entry = this.findCommand(networkId, name);
    if (!entry) return { success: false, command: name, error: `Unknown command: ${name}` };
    const missing = missingParameters(entry.command, args);
    if (missing.length > 0) {
      const error = `Missing required parameters: ${missing.join(', ')}`;
      return { success: false, command: name, error };
    }
    if (entry.command.completion.confirmBeforeExecute) {
      return {
        success: false,
        command: name,
        error: 'Confirmation required',
        needsConfirmation: true,
      };
    }
    // Typed as one line later: a word with a line break would turn into a second input.
    if (args.some(hasLineBreakOrNul)) {
      return { success: false, command: name, error: 'Parameters cannot hold line breaks' };
    }
    // Sent as /msg so that no alias can turn the service nick into another command.
    const words = [entry.serviceNick, entry.command.name, ...args];
    return { success: true, command: name, fullMessage: `/msg ${words.join(' ')}`.trimEnd() };
  }

  parseInput(text: string): ServiceParseResult {
    return parseServiceInput(text);
  }

  getCommandHelp(networkId: string, name: string): string | undefined {
    const entry = this.findCommand(networkId, name);
    return entry && commandHelpText(entry);
  }

  getSafeAliases(networkId: string): SafeServiceAlias[] {
    return this.getCommands(networkId)
      .flatMap(({ command, serviceNick }) => {
        const alias = command.completion.suggestAlias;
        if (!alias) return [];
        return [
          { alias, command: `${serviceNick} ${command.name}`, description: command.description },
        ];
      })
      .sort((a, b) => compareStringsCaseInsensitive(a.alias, b.alias));
  }

  /** The server software's catalogue, not the services one. */
  getIRCdInfo(networkId: string): IRCdInfo | undefined {
    const result = this.detection.getDetectionResult(networkId);
    const ircd = result && getConfig(result.ircdType)?.ircd;
    if (!ircd) return undefined;
    return {
      userModes: ircd.userModes.map(({ mode, description }) => `${mode}=${description}`),
      channelModes: ircd.channelModes.map(({ mode, description }) => `${mode}=${description}`),
      operCommands: ircd.commands.filter((command) => command.operOnly).map(({ name }) => name),
    };
  }

  /**
   * Whether typed "/" text runs a services command that takes a password: by the network's
   * catalogue, or by every services catalogue while the network has none with services.
   */
  takesPassword(networkId: string, input: string): boolean {
    return commandTakesPassword(this.detection.getServiceConfig(networkId), input);
  }

  clearCache(networkId: string): void {
    this.caches.delete(networkId);
  }
}

export const serviceCommandProvider = new ServiceCommandProvider(serviceDetectionService);
