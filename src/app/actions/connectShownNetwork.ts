import type { NetworkConfig } from '../../core/settings/networkTypes';

export interface ConnectShownDeps {
  networkConfigFor(id: string): Promise<NetworkConfig | null>;
  quickConnectNetworkId(): Promise<string | null>;
  /** Some network's link is up. */
  anyLinkUp(): boolean;
  handleConnect(network?: NetworkConfig, serverId?: string, connectionId?: string): Promise<void>;
}

async function savedNetwork(deps: ConnectShownDeps, id: string | null) {
  return id ? deps.networkConfigFor(id).catch(() => null) : null;
}

/**
 * The header's connect. While nothing is connected and a quick-connect network is chosen, that
 * network connects, as the setting promises. Otherwise the network the header shows (the active
 * tab's) connects into its own tabs; one with no saved settings, such as the start-up
 * placeholder, connects as the plain connect does.
 */
export async function connectShownNetwork(deps: ConnectShownDeps, networkId: string) {
  const quick = deps.anyLinkUp() ? null : await deps.quickConnectNetworkId().catch(() => null);
  if (await savedNetwork(deps, quick)) return deps.handleConnect();
  const shown = await savedNetwork(deps, networkId);
  await (shown ? deps.handleConnect(shown, undefined, networkId) : deps.handleConnect());
}
