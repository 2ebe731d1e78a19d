/*
 * Runs typed aliases through a CommandService with a real ServiceCommandProvider and a recording
 * transport, then checks what was sent, shown locally, returned and remembered. An alias of a
 * services catalogue ends in a PRIVMSG, or in a local error when it is held back, and
 * processCommand returns undefined; other input comes back as text. setup gives each test a new
 * service, store and transport, so sent lines and history do not mix between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSendFixture } from '../../irc/connection/sendFixture';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { getConfig, serviceConfigs } from '../catalogs/serviceCatalogRegistry';
import { BUILT_IN_ALIASES } from '../commandService/builtInAliases';
import { CommandService } from '../commandService';
import { CommandLists, COMMAND_HISTORY_KEY } from '../commandService/commandLists';
import { ServiceCommandProvider } from '../serviceCommandProvider';
import type { DetectedTypes } from './types';

const detected: Record<string, DetectedTypes> = {
  anope: { serviceType: 'anope', ircdType: 'unrealircd' },
  atheme: { serviceType: 'atheme', ircdType: 'charybdis' },
  dalnet: { serviceType: 'dalnet', ircdType: 'hybrid' },
  quakenet: { serviceType: 'quakenet', ircdType: 'unknown' },
  undernet: { serviceType: 'undernet', ircdType: 'charybdis' },
  generic: { serviceType: 'generic', ircdType: 'inspircd' },
};

/** A command service on a connection whose network detection found `services`, if anything. */
async function setup(services?: keyof typeof detected) {
  const result = services ? detected[services] : undefined;
  const provider = new ServiceCommandProvider({
    getDetectionResult: () => result,
    getServiceConfig: () => result && (getConfig(result.serviceType) ?? getConfig(result.ircdType)),
  });
  const store = new MemoryKeyValueStore();
  const commands = new CommandService(new CommandLists(store), provider);
  const { service: connection, transport } = createSendFixture({ nick: 'me' });
  commands.setIRCService(connection);
  const local: string[] = [];
  commands.setLocalMessageHandler((text) => local.push(text));
  await commands.initialize();
  return { commands, transport, local, store };
}

describe('services catalogue aliases in the command service', () => {
  // The tab is #c in each row, yet no line carries it, because none of these commands takes a
  // channel first. DALnet's own alias is nsid, so for /nsidentify another package's entry supplies
  // IDENTIFY, and it goes out because the network has a NickServ too.
  it.each<[keyof typeof detected | undefined, string, string]>([
    ['anope', '/nsidentify hunter2', 'PRIVMSG NickServ :IDENTIFY hunter2'],
    ['anope', '/NSIdentify hunter2', 'PRIVMSG NickServ :IDENTIFY hunter2'],
    // ChanServ's INFO holds the bare name; the alias still reaches NickServ's.
    ['anope', '/nsinfo Bob', 'PRIVMSG NickServ :INFO Bob'],
    ['anope', '/hson', 'PRIVMSG HostServ :ON'],
    ['quakenet', '/qauth me hunter2', 'PRIVMSG Q@CServe.quakenet.org :AUTH me hunter2'],
    ['undernet', '/xlogin me hunter2', 'PRIVMSG X@channels.undernet.org :LOGIN me hunter2'],
    // Without services in the network's catalogue, the first package knowing the alias answers.
    [undefined, '/nsidentify hunter2', 'PRIVMSG NickServ :IDENTIFY hunter2'],
    ['generic', '/qauth me hunter2', 'PRIVMSG Q@CServe.quakenet.org :AUTH me hunter2'],
    // Another package's alias for a service the network has too.
    ['dalnet', '/nsidentify hunter2', 'PRIVMSG NickServ :IDENTIFY hunter2'],
  ])('on %s, %j sends %j', async (services, input, line) => {
    const fx = await setup(services);
    expect(await fx.commands.processCommand(input, '#c')).toBeUndefined();
    expect(fx.transport.lines).toEqual([line]);
    expect(fx.local).toEqual([]);
  });

  // Every catalogue alias whose first parameter is a channel, but those a built-in alias shadows.
  const builtIn = new Set(BUILT_IN_ALIASES.map(({ alias }) => alias));
  // Read from the registry, so a new catalogue alias joins the test by itself. A catalogue key
  // with no entry in the detected table runs without a detection result, where the first package
  // knowing the alias answers.
  const channelAliases = [...serviceConfigs].flatMap(([key, config]) =>
    Object.values(config.services).flatMap((service) =>
      service.commands
        .filter((command) => command.parameters[0]?.type === 'channel')
        .map((command) => command.completion.suggestAlias ?? '')
        .filter((alias) => alias !== '' && !builtIn.has(alias))
        .map((alias) => [key, alias] as [keyof typeof detected, string]),
    ),
  );

  it.each(channelAliases)(
    'on %s, /%s takes the channel once, typed or from the tab',
    async (key, alias) => {
      const fx = await setup(key);
      await fx.commands.processCommand(`/${alias} x`, '#c');
      await fx.commands.processCommand(`/${alias} #c x`, '#c');
      await fx.commands.processCommand(`/${alias} #c x`, 'testnet');
      await fx.commands.processCommand(`/${alias} #d x`, '#c');
      // The inputs cover the tab supplying #c, #c typed in its own tab, #c typed in a tab that is
      // no channel, and #d typed in #c. The first three must give the same line; in the last the
      // typed channel wins and the tab's is not added.
      const [fromTab, ...rest] = fx.transport.lines;
      expect(fromTab).toMatch(/^PRIVMSG \S+ :\S+ #c x$/);
      expect(rest).toEqual([fromTab, fromTab, fromTab?.replace('#c', '#d')]);
    },
  );

  it("holds back another package's alias where the network has services of its own", async () => {
    const fx = await setup('quakenet');
    // This network has services but no NickServ, so the nick could be anybody's and the password
    // must not go out. The error names the alias without its argument.
    expect(await fx.commands.processCommand('/nsidentify hunter2')).toBeUndefined();
    expect(fx.transport.lines).toEqual([]);
    expect(fx.local).toEqual([
      '*** Error: /nsidentify is not a command of the services on this network; nothing was sent.',
    ]);
  });

  it('leaves built-in and user aliases first, and other commands as they are', async () => {
    const fx = await setup('dalnet');
    await fx.commands.addAlias({ alias: 'login', command: '/nsinfo {p}', description: '' });
    await fx.commands.addAlias({ alias: 'csinfo', command: '/whois {nick}', description: '' });
    expect(await fx.commands.processCommand('/nsid hunter2')).toBe(
      '/msg NickServ IDENTIFY hunter2',
    );
    expect(await fx.commands.processCommand('/csinfo Bob')).toBe('/whois Bob');
    expect(await fx.commands.processCommand('/ns info Bob')).toBe('/ns info Bob');
    // The user alias expands to /nsinfo Bob, which is then resolved as a catalogue alias. It is
    // the one input here that sends a line; the others return text to the caller.
    expect(await fx.commands.processCommand('/login Bob')).toBeUndefined();
    expect(fx.transport.lines).toEqual(['PRIVMSG NickServ :INFO Bob']);
  });

  it('keeps every alias that takes a password out of the history', async () => {
    const fx = await setup('anope');
    for (const input of ['/nsidentify hunter2', '/qauth me hunter2', '/nsset PASSWORD hunter2']) {
      await fx.commands.processCommand(input);
    }
    await fx.commands.processCommand('/nsinfo Bob');
    // Waiting for a length of one covers the earlier inputs too, since a kept password line would
    // raise the count. The stored copy is then checked apart from the list in memory.
    await vi.waitFor(() => expect(fx.commands.getHistory()).toHaveLength(1));
    expect(fx.store.data.get(COMMAND_HISTORY_KEY)).not.toContain('hunter2');
  });
});
