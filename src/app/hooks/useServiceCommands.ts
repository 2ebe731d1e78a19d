/*
 * Joins what detection found out about a network with the command provider, and hands both to a
 * component as one object. The detection result drives the redraws: it gives the services name and
 * acts as the version of the memoized catalogue lists. The callbacks ask the provider or the
 * detection service again at each call, so they hold no catalogue data themselves. The network's
 * open channels come from the tab store and flow into the context for suggestions. The effect that
 * ensures the network's detection state runs after the first render, so that render may still have
 * no result.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import type { ServiceCommand } from '../../commands/catalogs/serviceConfig';
import {
  serviceCommandProvider,
  type SafeServiceAlias,
  type ServiceBuildResult,
  type ServiceCommandSuggestion,
  type ServiceParseResult,
  type ServiceSuggestionContext,
} from '../../commands/serviceCommandProvider';
import {
  serviceDetectionService,
  type ServiceDetectionResult,
} from '../../commands/serviceDetectionService';
import { isRealChannelTab } from '../tabs/chatTab';
import { useDetectionResult } from './useDetectionResult';
import { useTabStore } from './useTabStore';

/** Shown as written: these are product names. */
const SERVICE_TYPE_NAMES: Readonly<Record<string, string>> = {
  anope: 'Anope Services',
  atheme: 'Atheme Services',
  dalnet: 'DALnet Services',
  undernet: 'Undernet X',
  quakenet: 'QuakeNet Q',
  generic: 'Generic Services',
};

/**
 * No result reads as "Detecting...". A type without an entry in the table is shown as it is, so
 * "anope" gives "Anope Services" while an unlisted "foo" gives "foo".
 */
function serviceTypeNameOf(result: ServiceDetectionResult | undefined): string {
  if (!result) return 'Detecting...';
  return SERVICE_TYPE_NAMES[result.serviceType] ?? result.serviceType;
}

export interface ServiceCommandsAccess {
  isDetected: boolean;
  detectionResult: ServiceDetectionResult | undefined;
  serviceTypeName: string;
  availableCommands: ServiceCommand[];
  safeAliases: SafeServiceAlias[];
  userModes: string[];
  channelModes: string[];
  operCommands: string[];
  getSuggestions(text: string): ServiceCommandSuggestion[];
  findCommand(name: string): { command: ServiceCommand; serviceNick: string } | undefined;
  buildCommand(name: string, args: readonly string[]): ServiceBuildResult;
  parseInput(text: string): ServiceParseResult;
  getCommandHelp(name: string): string | undefined;
  isServiceNick(nick: string): boolean;
  getServiceByNick(nick: string): { nick: string; commands: ServiceCommand[] } | undefined;
}

/**
 * The filter and map build a new array on each run. The shallow comparison keeps the previous
 * array while the names are equal, so a new line in some tab changes neither the suggestion
 * context nor getSuggestions.
 */
function useChannelNames(networkId: string): string[] {
  return useTabStore(
    useShallow((state) =>
      state.tabs
        .filter((tab) => isRealChannelTab(tab) && tab.networkId === networkId)
        .map((tab) => tab.name),
    ),
  );
}

/** The network's catalogue lists, redrawn when the network or its detection result changes. */
function useCatalogueLists(networkId: string, result: ServiceDetectionResult | undefined) {
  return useMemo(() => {
    // May be undefined; the mode and operator lists then fall back to empty arrays, so callers can
    // loop over them without a check.
    const ircd = serviceCommandProvider.getIRCdInfo(networkId);
    return {
      availableCommands: serviceCommandProvider
        .getCommands(networkId)
        .map(({ command }) => command),
      safeAliases: serviceCommandProvider.getSafeAliases(networkId),
      userModes: ircd?.userModes ?? [],
      channelModes: ircd?.channelModes ?? [],
      operCommands: ircd?.operCommands ?? [],
    };
    // The provider reads the catalogue that the result names, so a new result means new lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the result is the lists' version
  }, [networkId, result]);
}

/**
 * The detected services of one network and the command provider for it, for the message input
 * and other screens. The network's detection state is created when missing, never replaced, so
 * ISUPPORT tokens gathered before the screen was shown stay.
 */
export function useServiceCommands(
  networkId: string,
  currentChannel?: string,
  userLevel = 'user',
  isAuthenticated = false,
): ServiceCommandsAccess {
  useEffect(() => {
    serviceDetectionService.ensureNetwork(networkId);
  }, [networkId]);
  const detectionResult = useDetectionResult(networkId);
  const channels = useChannelNames(networkId);
  // The nick list is always empty here, so suggestions get no nicknames through this context.
  const context = useMemo<ServiceSuggestionContext>(
    () => ({
      currentChannel,
      currentNetwork: networkId,
      channels,
      nicks: [],
      userLevel,
      isAuthenticated,
    }),
    [currentChannel, networkId, channels, userLevel, isAuthenticated],
  );
  const lists = useCatalogueLists(networkId, detectionResult);

  // Kept apart from the operations below because it depends on the context: switching channel
  // gives a new getSuggestions, while the others keep their identity until the network changes.
  const getSuggestions = useCallback(
    (text: string) => serviceCommandProvider.getSuggestions(networkId, text, context),
    [networkId, context],
  );
  const operations = useMemo(
    () => ({
      findCommand: (name: string) => {
        const entry = serviceCommandProvider.findCommand(networkId, name);
        // An unknown name passes through as undefined; otherwise just the two fields of the
        // declared return type are handed on.
        return entry && { command: entry.command, serviceNick: entry.serviceNick };
      },
      buildCommand: (name: string, args: readonly string[]) =>
        serviceCommandProvider.buildCommand(networkId, name, args),
      // Takes no network, as does isServiceNick below, so unlike their neighbours these two give
      // the provider and the detection service no hint which network is meant.
      parseInput: (text: string) => serviceCommandProvider.parseInput(text),
      getCommandHelp: (name: string) => serviceCommandProvider.getCommandHelp(networkId, name),
      isServiceNick: (nick: string) => serviceDetectionService.isServiceNick(nick),
      getServiceByNick: (nick: string) => {
        const service = serviceDetectionService.getServiceByNick(networkId, nick);
        // The list is copied, so a caller that sorts or extends it leaves the service's own array
        // alone; the command objects inside are still shared. A service without commands gives an
        // empty list.
        return service && { nick: service.nick, commands: [...(service.commands ?? [])] };
      },
    }),
    [networkId],
  );

  // isDetected only says that a result exists, so a "generic" result counts as detected too.
  return {
    isDetected: detectionResult !== undefined,
    detectionResult,
    serviceTypeName: serviceTypeNameOf(detectionResult),
    ...lists,
    getSuggestions,
    ...operations,
  };
}
