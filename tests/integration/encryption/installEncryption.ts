import { channelKeyPromptPort } from '../../../src/irc/encryptionPort';

/** The shell's question dialog for received channel keys is not built yet: the user here says yes. */
export function acceptChannelKeysForTests(): void {
  channelKeyPromptPort.install(async () => true);
}
