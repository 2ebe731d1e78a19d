import { commandEncryptionPort } from '../../../src/commands/encryptionServicesPort';
import { channelEncryptionService } from '../../../src/crypto/channelEncryptionService';
import { encryptedDMService } from '../../../src/crypto/encryptedDMService';
import {
  channelEncryptionPort,
  channelKeyPromptPort,
  encryptedDMPort,
} from '../../../src/irc/encryptionPort';

/** The app-wide encryption services in the engine's and the commands' reach; keys are accepted. */
export function installEncryptionForTests(): void {
  encryptedDMPort.install(encryptedDMService);
  channelEncryptionPort.install(channelEncryptionService);
  commandEncryptionPort.install({
    encryptedDM: encryptedDMService,
    channel: channelEncryptionService,
  });
  // The shell's question dialog is not built yet: the user here says yes.
  channelKeyPromptPort.install(async () => true);
}
