import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { KeyValueStore } from '../../platform/storage';
import { CONNECTION_STATES_FORMAT } from './reconnectStorage';
import type { ConnectionState, SecretStore } from './reconnectTypes';
import { removeStateSecrets, restoreStateSecrets, storeStateSecrets } from './stateSecrets';
import { StoredDocument } from '../../core/storedDocument';

/** A record that may change the channels the user is in. */
export const movesChannels = ({ type }: IRCMessage) =>
  type === 'join' || type === 'part' || type === 'kick';

/**
 * The saved connection states, one per connection id: in plain storage without their secrets,
 * which go to secure storage; in memory with them.
 */
export class ConnectionStates {
  private readonly document: StoredDocument<Record<string, ConnectionState>>;

  constructor(
    store: KeyValueStore,
    private readonly secrets: SecretStore,
    logTag: string,
  ) {
    this.document = new StoredDocument(store, CONNECTION_STATES_FORMAT, logTag);
  }

  /** Never fails; a secret that cannot be read back stays empty. */
  async load(): Promise<void> {
    await this.document.load();
    await Promise.all(
      Object.entries(this.document.value).map(async ([id, state]) => {
        const restored = await restoreStateSecrets(this.secrets, state);
        // A state saved meanwhile is newer than the stored one and holds its secrets already.
        if (this.document.value[id] === state) this.document.value[id] = restored;
      }),
    );
  }

  get(networkId: string): ConnectionState | undefined {
    return this.document.value[networkId];
  }

  async save(state: ConnectionState): Promise<void> {
    const previous = this.get(state.network);
    await Promise.all([
      storeStateSecrets(this.secrets, state, previous),
      this.document.change((states) => ({ ...states, [state.network]: state })),
    ]);
  }

  async clear(networkId: string): Promise<void> {
    const previous = this.get(networkId);
    await Promise.all([
      previous ? removeStateSecrets(this.secrets, previous) : undefined,
      this.document.change((states) => {
        delete states[networkId];
        return states;
      }),
    ]);
  }

  /** Changes the state of the id, when there is one, and saves. */
  async update(networkId: string, update: (state: ConnectionState) => void): Promise<void> {
    await this.document.change((states) => {
      const held = states[networkId];
      if (held) update(held);
      return states;
    });
  }

  /** Follows the user's own joins, parts and kicks (nicks compared exactly). */
  trackChannels(networkId: string, ownNick: string, message: IRCMessage): void {
    const { type, channel } = message;
    // Replayed history tells nothing about the channels the user is in now.
    if (!channel || message.isPlayback) return;
    const state = this.get(networkId);
    if (!state) return;
    const joined = type === 'join' && message.from === ownNick;
    const left =
      (type === 'part' && message.from === ownNick) ||
      (type === 'kick' && message.target === ownNick);
    if (joined && !state.channels.includes(channel)) {
      void this.update(networkId, (held) => {
        if (!held.channels.includes(channel)) held.channels.push(channel);
      });
    } else if (left && state.channels.includes(channel)) {
      void this.update(networkId, (held) => {
        held.channels = held.channels.filter((name) => name !== channel);
      });
    }
  }
}
