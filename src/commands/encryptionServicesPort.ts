import { t } from '../core/i18n/i18n';
import { createPort } from '../core/port';

/** The app-wide end-to-end encrypted private-message service, as the key commands use it. */
export interface CommandEncryptedDMService {
  /** The own signed key bundle; its JSON text follows "!enc-offer ". */
  exportBundle(): Promise<unknown>;
  /** Fails with "No bundle" when no bundle of that peer is stored. */
  encryptForNetwork(text: string, network: string, nick: string): Promise<unknown>;
  /** True when a bundle of that peer is stored, so that messages to it can be sealed. */
  isEncryptedForNetwork(network: string, nick: string): Promise<boolean>;
}

/** The app-wide channel encryption service, as the key commands use it. */
export interface CommandChannelEncryptionService {
  generateChannelKey(channel: string, network: string): Promise<unknown>;
  /** Fails with "no channel key" when none is stored. */
  encryptMessage(text: string, channel: string, network: string): Promise<unknown>;
  /** The JSON text of the stored key record; fails with "no channel key". */
  exportChannelKey(channel: string, network: string): Promise<string>;
  removeChannelKey(channel: string, network: string): Promise<void>;
}

function unavailable(): Promise<never> {
  return Promise.reject(new Error(t('End-to-end encryption is not available')));
}

/*
 * Until the app installs the end-to-end encryption services every operation fails, so no command
 * can report a key or a message as sent.
 */
const unavailableDMService: CommandEncryptedDMService = {
  exportBundle: unavailable,
  encryptForNetwork: unavailable,
  isEncryptedForNetwork: () => Promise.resolve(false),
};

const unavailableChannelService: CommandChannelEncryptionService = {
  generateChannelKey: unavailable,
  encryptMessage: unavailable,
  exportChannelKey: unavailable,
  removeChannelKey: unavailable,
};

/** The end-to-end encryption services as the key commands use them. */
export interface CommandEncryptionServices {
  encryptedDM: CommandEncryptedDMService;
  channel: CommandChannelEncryptionService;
}

export const commandEncryptionPort = createPort<CommandEncryptionServices>({
  encryptedDM: unavailableDMService,
  channel: unavailableChannelService,
});

export function getEncryptedDMService(): CommandEncryptedDMService {
  return commandEncryptionPort.get().encryptedDM;
}

export function getChannelEncryptionService(): CommandChannelEncryptionService {
  return commandEncryptionPort.get().channel;
}
