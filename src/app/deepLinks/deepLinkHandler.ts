import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { AlertButton } from '../../platform/alert';
import type { SafeAlert } from '../shell/safeAlert';
import type { ChatTab } from '../tabs/chatTab';
import { serverTabId } from '../tabs/chatTab';
import { getUrlDisplayName, parseIRCUrl, withoutPassword, type ParsedIRCUrl } from './ircUrl';
import {
  createTempNetworkFromUrl,
  matchingNetwork,
  networkForLink,
  serverForLink,
} from './linkNetworks';

type Translate = (source: string, params?: Record<string, unknown>) => string;

/** What the handler needs of one live connection. */
export interface LinkConnection {
  networkId: string;
  ircService: {
    getConnectionStatus(): boolean;
    joinChannel(channel: string, key?: string): void;
  };
}

export interface DeepLinkInputs {
  handleConnect(network: NetworkConfig, serverId?: string): Promise<unknown> | unknown;
  handleJoinChannel(channel?: string, key?: string): void;
  isAppLocked: boolean;
  isFirstRunComplete: boolean;
  tabs: readonly Pick<ChatTab, 'id'>[];
  safeAlert: SafeAlert;
  t: Translate;
}

export interface DeepLinkServices {
  connections(): readonly LinkConnection[];
  loadNetworks(): Promise<NetworkConfig[]>;
  listProfiles(): Promise<IdentityProfile[]>;
  log(level: 'info' | 'error', text: string): void;
  now?(): number;
}

const REPEAT_WINDOW_MS = 2000;
const KEYED_JOIN_DELAY_MS = 2000;
const runningNumber = /\s+\(\d+\)$/;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * Opens irc:// and ircs:// links: joins on a live connection that serves the server, connects
 * a saved network that knows it, or asks and connects a temporary network that is never saved.
 */
export class DeepLinkHandler {
  private parked: string | null = null;
  private processing = false;
  private last: { link: string; at: number } | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private inputs: DeepLinkInputs,
    private readonly services: DeepLinkServices,
  ) {}

  setInputs(inputs: DeepLinkInputs): void {
    this.inputs = inputs;
  }

  /** Takes up a parked link once the lock is open and the first run is complete. */
  resumeParked(): void {
    const link = this.parked;
    if (link === null || this.processing || !this.isReady()) return;
    this.parked = null;
    this.services.log('info', 'Processing queued URL');
    void this.receive(link);
  }

  async receive(link: string | null | undefined): Promise<void> {
    if (!link) return;
    const now = this.services.now?.() ?? Date.now();
    if (this.last && this.last.link === link && now - this.last.at < REPEAT_WINDOW_MS) {
      this.services.log(
        'info',
        `Ignoring duplicate URL received within 2 seconds: ${withoutPassword(link)}`,
      );
      return;
    }
    if (!this.isReady()) {
      this.services.log('info', 'App locked or first run not complete, queuing URL');
      this.parked = link;
      return;
    }
    if (this.processing) {
      this.services.log('info', 'Already processing a URL, queuing');
      this.parked = link;
      return;
    }
    this.processing = true;
    this.last = { link, at: now };
    try {
      await this.process(link);
    } finally {
      this.processing = false;
    }
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private isReady(): boolean {
    return !this.inputs.isAppLocked && this.inputs.isFirstRunComplete;
  }

  private async process(link: string): Promise<void> {
    const { safeAlert, t } = this.inputs;
    this.services.log('info', `Processing IRC URL: ${withoutPassword(link)}`);
    const parsed = parseIRCUrl(link);
    if (!parsed.isValid) {
      this.services.log('error', `Invalid IRC URL: ${parsed.error ?? ''}`);
      const error = parsed.error || t('Unknown error');
      safeAlert(
        t('Invalid IRC URL'),
        t('The IRC URL format is invalid: {error}\n\nExpected: irc://server/channel', { error }),
        [{ text: t('OK'), style: 'cancel' }],
      );
      return;
    }
    this.services.log('info', `Parsed URL: ${getUrlDisplayName(parsed)}`);
    if (!parsed.password) return this.handleSafely(parsed);
    const server = getUrlDisplayName(parsed);
    safeAlert(
      t('Security Warning'),
      t(
        'This URL contains a password which is visible in plain text. This is insecure.\n\nServer: {server}\n\nContinue anyway?',
        { server },
      ),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Continue'), onPress: () => void this.handleSafely(parsed) },
      ],
    );
  }

  private async handleSafely(link: ParsedIRCUrl): Promise<void> {
    try {
      await this.handle(link);
    } catch (error) {
      const { safeAlert, t } = this.inputs;
      this.services.log('error', `Error processing deep link: ${messageOf(error)}`);
      safeAlert(
        t('Error'),
        t('Failed to process IRC URL: {error}', { error: messageOf(error) || t('Unknown error') }),
        [{ text: t('OK'), style: 'cancel' }],
      );
    }
  }

  private async handle(link: ParsedIRCUrl): Promise<void> {
    const networks = await this.services.loadNetworks();
    const live = this.connectionByName(link) ?? this.connectionByServer(link, networks);
    if (live) return this.useLiveConnection(live, link);

    // A link's channel goes into a copy of the saved network only: its tab, while it stands, is
    // what has it joined again at later connects.
    const saved = matchingNetwork(link, networks);
    let network: NetworkConfig;
    if (saved) {
      this.services.log('info', `Found matching network: ${saved.name}`);
      network = networkForLink(saved, link);
    } else {
      this.services.log(
        'info',
        `No matching network, creating temporary config for ${link.server}`,
      );
      network = createTempNetworkFromUrl(link, (await this.services.listProfiles())[0]);
    }
    const server = serverForLink(network, link);

    const lateLive = this.connectionByServer(link, await this.services.loadNetworks());
    if (lateLive) {
      this.services.log(
        'info',
        `Already connected to ${link.server}:${link.port}, joining channel if specified`,
      );
      if (link.channel) lateLive.ircService.joinChannel(link.channel, link.channelKey);
      return;
    }
    if (saved) return this.connect(network, server?.id, link);
    this.askForTemporary(network, server?.id, link);
  }

  private useLiveConnection(connection: LinkConnection, link: ParsedIRCUrl): void {
    if (link.channel) {
      this.services.log(
        'info',
        `Already connected to ${link.server}, joining channel ${link.channel}`,
      );
      connection.ircService.joinChannel(link.channel, link.channelKey);
      return;
    }
    this.services.log('info', `Already connected to ${link.server}`);
    const serverTab = serverTabId(connection.networkId);
    if (!this.inputs.tabs.some((tab) => tab.id === serverTab)) return;
    const { safeAlert, t } = this.inputs;
    safeAlert(t('Already Connected'), t('Already connected to {server}', { server: link.server }), [
      { text: t('OK') },
    ]);
  }

  private askForTemporary(
    network: NetworkConfig,
    serverId: string | undefined,
    link: ParsedIRCUrl,
  ) {
    const { safeAlert, t } = this.inputs;
    const channel = link.channel ? `\nChannel: ${link.channel}` : '';
    const buttons: AlertButton[] = [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Connect'), onPress: () => void this.connect(network, serverId, link) },
    ];
    safeAlert(
      t('Connect to IRC Server'),
      t(
        'Connecting to {server}:{port}\n\nThis will create a temporary connection.{channel}\n\nContinue?',
        { server: link.server, port: link.port, channel },
      ),
      buttons,
    );
  }

  private async connect(network: NetworkConfig, serverId: string | undefined, link: ParsedIRCUrl) {
    try {
      await this.inputs.handleConnect(network, serverId);
    } catch (error) {
      this.services.log('error', `Connection failed: ${messageOf(error)}`);
      return;
    }
    // A channel without a key stands in the network's auto-join list; one with a key is joined here.
    if (!link.channel || !link.channelKey) return;
    const { channel, channelKey } = link;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.inputs.handleJoinChannel(channel, channelKey);
    }, KEYED_JOIN_DELAY_MS);
    this.timers.add(timer);
  }

  private liveConnections(): LinkConnection[] {
    return this.services.connections().filter((record) => record.ircService.getConnectionStatus());
  }

  private connectionByName(link: ParsedIRCUrl): LinkConnection | undefined {
    const server = link.server.toLowerCase();
    return this.liveConnections().find(
      (record) => record.networkId.replace(runningNumber, '').toLowerCase() === server,
    );
  }

  private connectionByServer(
    link: ParsedIRCUrl,
    networks: readonly NetworkConfig[],
  ): LinkConnection | undefined {
    return this.liveConnections().find((record) => {
      const network = networks.find(
        (saved) => saved.name === record.networkId || saved.id === record.networkId,
      );
      return network?.servers.some(
        (server) =>
          server.hostname.toLowerCase() === link.server.toLowerCase() && server.port === link.port,
      );
    });
  }
}
