/*
 * Builds the long-press menu of a server tab from the state of its connection, and carries out the
 * larger actions behind it: the operator submenu, the client certificate entries and closing the
 * network's tabs. buildServerMenu reads connection, saved settings and operator status once, and
 * these decide which entries appear. The handlers run later; some keep the service found at build
 * time, others look it up again. Closing a server tab has a fixed order: disconnect, empty the
 * stored tabs, close the open ones, then choose what is shown next.
 */
import { sendIRCLine } from '../../irc/ircLineBuilder';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { TabOption } from '../stores/uiStoreFields';
import { serverTabId, type ChatTab } from '../tabs/chatTab';
import { closeTabs } from '../tabs/tabListActions';
import { textKey } from '../../core/i18n/i18n';
import { closeDialog, type BuiltMenu, type MenuConnection, type MenuContext } from './tabMenuTypes';

/**
 * Sent exactly as written, with neither arguments nor a question first; each string is both the
 * button's title and the command.
 */
const PLAIN_OPER_COMMANDS = [
  'ADMIN',
  'INFO',
  'VERSION',
  'TIME',
  'MOTD',
  'LUSERS',
  'LINKS',
  'TRACE',
];

/**
 * Every command goes to the service passed in, the one found when the server menu was built.
 * Commands that act on the server itself go through confirm, which sends nothing until its second
 * button is pressed.
 */
function operatorSubmenu(context: MenuContext, service: MenuConnection): TabOption[] {
  const { services, inputs } = context;
  const { t } = inputs;
  // The command names are what the server is sent, so they stand untranslated as titles.
  const confirm = (title: string, question: string, button: string, command: string) => () =>
    inputs.safeAlert(title, t(question), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t(button), onPress: () => service.sendCommand(command) },
    ]);
  return [
    ...PLAIN_OPER_COMMANDS.map((command) => ({
      text: command,
      onPress: () => service.sendCommand(command),
    })),
    {
      text: 'STATS',
      onPress: () => {
        closeDialog(context);
        services.prompt('STATS', t('Enter STATS query (optional)'), [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: t('Send'),
            // The query may be left blank: ' u ' is trimmed and sends 'STATS u', while spaces
            // alone send a bare 'STATS'.
            onPress: (entry) =>
              service.sendCommand(entry.trim() ? `STATS ${entry.trim()}` : 'STATS'),
          },
        ]);
      },
    },
    {
      text: 'REHASH',
      onPress: confirm(
        'REHASH',
        textKey('Rehash server configuration?'),
        textKey('Rehash'),
        'REHASH',
      ),
    },
    {
      text: 'RESTART',
      onPress: confirm('RESTART', textKey('Restart IRC server?'), textKey('Restart'), 'RESTART'),
    },
    {
      text: 'DIE',
      onPress: confirm('DIE', textKey('Shut down IRC server?'), textKey('Shutdown'), 'DIE'),
    },
    {
      text: 'WALLOP',
      onPress: () =>
        services.prompt('WALLOP', t('Enter WALLOP message'), [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: t('Send'),
            // Blank text sends nothing. The colon makes the rest of the line one IRC parameter, so
            // a message with spaces stays whole: 'back soon' goes out as 'WALLOPS :back soon'.
            onPress: (entry) => {
              if (entry.trim()) service.sendCommand(`WALLOPS :${entry.trim()}`);
            },
          },
        ]),
    },
    { text: t('Cancel'), style: 'cancel' },
  ];
}

function certificateEntries(context: MenuContext, certificate: string): TabOption[] {
  const { services, inputs } = context;
  const { t, safeAlert } = inputs;
  // Turns a missing fingerprint into an exception, so that view and share each land in their own
  // catch and show their own alert.
  const fingerprint = () => {
    const formatted = services.certificateFingerprint(certificate);
    if (!formatted) throw new Error('No fingerprint');
    return formatted;
  };
  const view = () => {
    try {
      const formatted = fingerprint();
      const command = `/msg NickServ CERT ADD ${formatted}`;
      // The alert waits for the copy to finish, so it is not shown for a copy that failed; `done`
      // is the untranslated text and goes through t here.
      const copy = (text: string, done: string) => () =>
        void services.copyText(text).then(() => safeAlert(t('Copied'), t(done)));
      safeAlert(
        t('Certificate Fingerprint'),
        `SHA-256:\n${formatted}\n\nTo add to NickServ:\n${command}`,
        [
          {
            text: t('Copy Fingerprint'),
            onPress: copy(formatted, 'Fingerprint copied to clipboard'),
          },
          { text: t('Copy Command'), onPress: copy(command, 'Command copied to clipboard') },
          { text: t('Close'), style: 'cancel' },
        ],
      );
    } catch {
      safeAlert(t('Error'), t('Failed to extract certificate fingerprint'));
    }
  };
  const share = () => {
    try {
      const formatted = fingerprint();
      const service = services.connectionOf(context.tab.networkId)?.ircService;
      if (!service) return safeAlert(t('Error'), t('Not connected to IRC server'));
      sendIRCLine(service, 'PRIVMSG', ['NickServ'], { text: `CERT ADD ${formatted}` });
      safeAlert(t('Sent'), t('Certificate fingerprint sent to NickServ'));
    } catch {
      safeAlert(t('Error'), t('Failed to send certificate fingerprint'));
    }
  };
  return [
    { text: t('View Certificate Fingerprint'), icon: 'certificate', onPress: view },
    { text: t('Share Cert with NickServ'), icon: 'share-variant', onPress: share },
  ];
}

/**
 * Closes every tab of the network, not just the server tab, and moves the selection when the
 * active tab was among them.
 */
async function closeServerTab(context: MenuContext, hadConnection: boolean): Promise<void> {
  const { tab, inputs, services } = context;
  const networkId = tab.networkId;
  closeDialog(context);
  if (hadConnection) services.disconnect(networkId);
  // The save is awaited before the open tabs are closed, so a rejected save leaves them open and
  // ends the function here.
  await services.saveTabs(networkId, []);
  closeTabs(
    services.tabStore,
    (held) => held.networkId === networkId,
    services.tabSortAlphabetical(),
  );
  const remaining = services.tabStore.getState().tabs;
  let next: ChatTab | undefined;
  // A new tab is chosen only when the active one is gone: the primary network's server tab, else
  // the first server tab, else the first tab of all. With no tabs left, `next` stays undefined and
  // the selection is not set here.
  if (!remaining.some((held) => held.id === context.activeTabId)) {
    // Without a primary network this is null, which equals no tab id, so the search falls through
    // to the next choice.
    const primary = inputs.primaryNetworkId ? serverTabId(inputs.primaryNetworkId) : null;
    next =
      remaining.find((held) => held.id === primary) ??
      remaining.find((held) => held.type === 'server') ??
      remaining[0];
  }
  if (next) {
    inputs.setActiveTabId(next.id);
    inputs.setNetworkName(next.networkId);
  }
  // Runs even when the active tab survived, because the disconnect may have changed which network
  // is active.
  inputs.setActiveConnectionId(services.getActiveNetworkId());
}

/**
 * A tab's network id can be a saved network's name or its id, so both are compared. An unsaved
 * network is closable; a saved one only when it has neither a favourite server nor a default
 * server.
 */
const isClosable = (networks: NetworkConfig[], networkId: string) => {
  const saved = networks.find((network) => network.name === networkId || network.id === networkId);
  return !saved || (!saved.servers.some((server) => server.favorite) && !saved.defaultServerId);
};

export async function buildServerMenu(context: MenuContext): Promise<BuiltMenu> {
  const { tab, inputs, services } = context;
  const { t } = inputs;
  const networkId = tab.networkId;
  const record = services.connectionOf(networkId);
  const service = record?.ircService;
  const connected = Boolean(service?.getConnectionStatus());
  // Stays empty while the link is down, which also holds back the mode request below.
  const nick = connected ? (service?.getCurrentNick() ?? '') : '';
  // MODE with a nick and no mode string asks the server for that user's modes. sendSilentMode is
  // preferred where the service has it. Nothing here waits for the reply, so isServerOper below
  // answers from what the service knows by then.
  if (service && nick) {
    if (service.sendSilentMode) service.sendSilentMode(nick);
    else service.sendCommand(`MODE ${nick}`);
  }
  // The saved settings are used only for the certificate entries, which need a live link, so the
  // lookup is skipped when disconnected.
  const saved = connected ? await inputs.getNetworkConfigForId(networkId) : null;
  const isOper = service?.isServerOper?.() ?? false;
  const closable = isClosable(await services.loadNetworks(), networkId);

  const options: TabOption[] = [];
  if (connected) {
    options.push({
      text: t('Disconnect {network}', { network: networkId }),
      icon: 'lan-disconnect',
      style: 'destructive',
      onPress: () => {
        services.disconnect(networkId);
        inputs.setActiveConnectionId(services.getActiveNetworkId());
      },
    });
    if (saved?.clientCert) options.push(...certificateEntries(context, saved.clientCert));
  } else {
    options.push({
      text: t('Connect {network}', { network: networkId }),
      icon: 'lan-connect',
      onPress: async () => {
        // Looked up at press time, so settings saved while the menu was open are found. The tab's
        // network id goes along as the connection id, as in the header's connect.
        const network = await inputs.getNetworkConfigForId(networkId);
        if (network) return inputs.handleConnect(network, undefined, networkId);
        inputs.safeAlert(
          t('Network Not Found'),
          t('Cannot find saved configuration for "{networkId}". Please configure it first.', {
            networkId,
          }),
        );
      },
    });
  }
  options.push(
    {
      text: t('Browse Channels'),
      icon: 'forum-outline',
      onPress: () => {
        // The pressed tab need not be the active one, so it is selected before the channel list
        // opens.
        inputs.setActiveTabId(tab.id);
        services.ui({ showChannelList: true });
      },
    },
    {
      text: t('Close All Channels + PVTS'),
      icon: 'close-box-multiple',
      onPress: async () => {
        closeDialog(context);
        await inputs.closeAllChannelsAndQueries(networkId);
      },
    },
    {
      text: t('Connect Another Network'),
      icon: 'plus-network',
      onPress: () => services.ui({ showNetworksList: true }),
    },
    {
      text: t('Rename Server Tab'),
      icon: 'rename-box',
      onPress: () =>
        services.ui({ renameTargetTabId: tab.id, renameValue: tab.name, showRenameModal: true }),
    },
  );
  if (isOper && service) {
    options.push({
      text: t('IRCop Commands'),
      icon: 'shield-account',
      onPress: () => context.publish(`IRCop: ${networkId}`, operatorSubmenu(context, service)),
    });
  }
  if (closable) {
    options.push({
      text: t('Close Server Tab'),
      icon: 'close-circle',
      style: 'destructive',
      // Passes on whether a connection record existed when the menu was built, whatever its link
      // state: a record whose link is down is disconnected too.
      onPress: () => void closeServerTab(context, record !== undefined),
    });
  }
  options.push({ text: t('Cancel'), style: 'cancel' });
  return { title: t('Server: {network}', { network: networkId }), options };
}
