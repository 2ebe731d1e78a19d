import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { ConnectOptions } from '../live/connectionHandler';

export interface ConnectShownDeps {
  networkConfigFor(id: string): Promise<NetworkConfig | null>;
  /** The quick-connect network when it is what a tap connects (see `quickConnectTarget`). */
  quickConnectTarget(): NetworkConfig | null;
  handleConnect(
    network?: NetworkConfig,
    serverId?: string,
    connectionId?: string,
    options?: ConnectOptions,
  ): Promise<void>;
}

/**
 * While nothing is connected and a saved quick-connect network is chosen, the header's connect
 * takes that network, as the setting promises; the header names it, so both read this.
 */
export function quickConnectTarget(
  anyLinkUp: boolean,
  quickConnectNetworkId: string | null,
  saved: readonly NetworkConfig[],
): NetworkConfig | null {
  if (anyLinkUp || !quickConnectNetworkId) return null;
  return saved.find((network) => network.id === quickConnectNetworkId) ?? null;
}

/**
 * The header's connect: the quick-connect network when it applies, else the network the header
 * shows (the active tab's) into its own tabs; one with no saved settings, such as the start-up
 * placeholder, connects as the plain connect does. The user stays in `stayIn`, the tab asked from,
 * when it is one of the network connected.
 */
export async function connectShownNetwork(
  deps: ConnectShownDeps,
  networkId: string,
  stayIn?: string,
) {
  const options = { stayIn };
  const quick = deps.quickConnectTarget();
  if (quick) return deps.handleConnect(quick, undefined, undefined, options);
  const shown = networkId ? await deps.networkConfigFor(networkId).catch(() => null) : null;
  await (shown
    ? deps.handleConnect(shown, undefined, networkId, options)
    : deps.handleConnect(undefined, undefined, undefined, options));
}
