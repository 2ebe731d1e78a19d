import { setCommandEncryptionServices } from '../../../src/commands/standIns/encryptionServices';
import { channelEncryptionService } from '../../../src/crypto/channelEncryptionService';
import { encryptedDMService } from '../../../src/crypto/encryptedDMService';
import { setChannelKeyPrompt, setEncryptionServices } from '../../../src/irc/encryptionStandIns';

/** The app-wide encryption services in the engine's and the commands' reach; keys are accepted. */
export function installEncryptionForTests(): void {
  setEncryptionServices({
    encryptedDM: encryptedDMService,
    channelEncryption: channelEncryptionService,
  });
  setCommandEncryptionServices({
    encryptedDM: encryptedDMService,
    channel: channelEncryptionService,
  });
  // The shell's question dialog is not built yet: the user here says yes.
  setChannelKeyPrompt(async () => true);
}
