import { afterEach, describe, expect, it } from 'vitest';
import { createSendFixture } from '../../irc/connection/sendFixture';
import { typedLinePort } from '../../irc/connection/typedLinePort';
import { connectionServicesPort } from '../../irc/manager/connectionServicesPort';
import { appPlatform } from './appPlatform';
import { composeApp } from './composeApp';
import { connectionServices } from './connectionServices';

afterEach(() => {
  typedLinePort.install(null);
  connectionServicesPort.install(null);
});

describe('composeApp', () => {
  it('hands typed text to the slash commands and gives the manager its connection services', () => {
    composeApp(appPlatform);
    const { service, transport } = createSendFixture();
    service.sendMessage('#a', '/join #b\nhello');
    expect(transport.lines).toEqual(['JOIN #b', 'PRIVMSG #a :hello']);
    expect(connectionServicesPort.get()).toBe(connectionServices);
  });
});
