import { withoutRunningNumber } from '../../core/networkName';

/** Per-network settings held in memory only, shared by every instance of one service. */
export class NetworkConfigTable<T extends { enabled: boolean }> {
  private readonly configs = new Map<string, T>();

  constructor(private readonly createDisabled: () => T) {}

  get(network: string): T | undefined {
    return this.configs.get(network);
  }

  set(network: string, config: T): void {
    this.configs.set(network, config);
  }

  setEnabled(network: string, enabled: boolean): void {
    const config = this.configs.get(network) ?? this.createDisabled();
    this.configs.set(network, { ...config, enabled });
  }

  isEnabled(network: string): boolean {
    return this.configs.get(network)?.enabled ?? false;
  }

  /** The entry of a connection's network name, or of that name without its running number. */
  forConnection(networkName: string): T | undefined {
    return this.configs.get(networkName) ?? this.configs.get(withoutRunningNumber(networkName));
  }
}
