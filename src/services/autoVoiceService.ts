import type { IRCEventListener, IRCEventName } from '../irc/connection/eventBus';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import { ircLine } from '../irc/ircLineBuilder';
import { withoutRunningNumber } from '../core/networkName';
import { NetworkConfigTable } from './autoChannel/networkConfigTable';

export interface AutoVoiceConfig {
  enabled: boolean;
  forOperators: boolean;
  forIRCOps: boolean;
  forAll: boolean;
}

/** What the service uses of its connection. */
export interface AutoVoiceConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  getCurrentNick(): string;
  getNetworkName(): string;
  getConnectionStatus(): boolean;
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
}

export const VOICE_REQUEST_DELAY_MS = 1000;

/** Held for the connection settings by the app-wide instance; every instance reads it. */
export const autoVoiceConfigs = new NetworkConfigTable<AutoVoiceConfig>(() => ({
  enabled: false,
  forOperators: false,
  forIRCOps: false,
  forAll: false,
}));

/** Own mode letters per network id that the voice decision reads. */
export const ownUserModes = new Map<string, ReadonlySet<string>>();

function wantsVoice(config: AutoVoiceConfig, modes: ReadonlySet<string>): boolean {
  if (config.forAll) return true;
  if (config.forOperators && (modes.has('o') || modes.has('h'))) return true;
  return config.forIRCOps && (modes.has('a') || modes.has('q'));
}

/** Asks for voice on the own nick a moment after the own nick joined a channel. */
export class AutoVoiceService {
  private readonly voiceTimers = new Set<ReturnType<typeof setTimeout>>();
  private initialized = false;

  constructor(
    /** None for the app-wide instance, which serves the connection settings. */
    private readonly connection?: AutoVoiceConnection,
    private readonly configs: NetworkConfigTable<AutoVoiceConfig> = autoVoiceConfigs,
    private readonly userModes: Map<string, ReadonlySet<string>> = ownUserModes,
  ) {}

  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    const connection = this.connection;
    if (!connection) return;
    connection.on('joinedChannel', (channel) => this.handleOwnJoin(connection, channel));
    connection.onConnectionChange((connected) => {
      if (!connected) this.cancelTimers();
    });
  }

  setConfig(network: string, config: AutoVoiceConfig): void {
    this.configs.set(network, config);
  }

  getConfig(network: string): AutoVoiceConfig | undefined {
    return this.configs.get(network);
  }

  setEnabled(network: string, enabled: boolean): void {
    this.configs.setEnabled(network, enabled);
  }

  isEnabled(network: string): boolean {
    return this.configs.isEnabled(network);
  }

  updateUserModes(network: string, letters: Iterable<string>): void {
    this.userModes.set(network, new Set(letters));
  }

  private handleOwnJoin(connection: AutoVoiceConnection, channel: string): void {
    const networkName = connection.getNetworkName();
    const config = this.configs.forConnection(networkName);
    if (!config?.enabled) return;
    // The nick of the moment of the JOIN, even if it changes before the request goes out.
    const nick = connection.getCurrentNick();
    if (!wantsVoice(config, this.ownModesOf(networkName))) return;
    const timer = setTimeout(() => {
      this.voiceTimers.delete(timer);
      const line = ircLine('MODE', [channel, '+v', nick]);
      if (line !== null && connection.getConnectionStatus()) connection.sendRaw(line);
    }, VOICE_REQUEST_DELAY_MS);
    this.voiceTimers.add(timer);
  }

  private ownModesOf(networkName: string): ReadonlySet<string> {
    const modes = this.userModes;
    return modes.get(networkName) ?? modes.get(withoutRunningNumber(networkName)) ?? new Set();
  }

  private cancelTimers(): void {
    for (const timer of this.voiceTimers) clearTimeout(timer);
    this.voiceTimers.clear();
  }
}

/** Without a connection: the connection settings go through it. */
export const autoVoiceService = new AutoVoiceService();
