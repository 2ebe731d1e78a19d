import { afterEach, describe, expect, it } from 'vitest';
import { commandEncryptionPort } from '../../commands/encryptionServicesPort';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { channelEncryptionPort, encryptedDMPort } from '../../irc/encryptionPort';
import { createSendFixture } from '../../irc/connection/sendFixture';
import { typedLinePort } from '../../irc/connection/typedLinePort';
import { connectionServicesPort } from '../../irc/manager/connectionServicesPort';
import { appPlatform } from './appPlatform';
import { composeApp } from './composeApp';
import { connectionServices } from './connectionServices';

afterEach(() => {
  typedLinePort.install(null);
  connectionServicesPort.install(null);
  for (const port of [encryptedDMPort, channelEncryptionPort, commandEncryptionPort]) {
    port.install(null);
  }
});

describe('composeApp', () => {
  it('hands typed text to the slash commands and gives the manager its connection services', () => {
    composeApp(appPlatform);
    const { service, transport } = createSendFixture();
    service.sendMessage('#a', '/join #b\nhello');
    expect(transport.lines).toEqual(['JOIN #b', 'PRIVMSG #a :hello']);
    expect(connectionServicesPort.get()).toBe(connectionServices);
  });

  it('puts the app-wide encryption services in reach of the inbound handlers and the commands', () => {
    composeApp(appPlatform);
    expect(encryptedDMPort.get()).toBe(encryptedDMService);
    expect(channelEncryptionPort.get()).toBe(channelEncryptionService);
    expect(commandEncryptionPort.get()).toEqual({
      encryptedDM: encryptedDMService,
      channel: channelEncryptionService,
    });
  });
});
