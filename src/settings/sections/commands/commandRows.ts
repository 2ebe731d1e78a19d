/*
 * Builds the three submenu rows of the commands section along with the rows inside their dialogs.
 * Input rows write into the shared texts, add buttons call the actions, and rows for existing
 * entries open an alert from which the entry can be deleted. Deletions go straight to the command
 * service and then call afterChange, since the lists passed in are snapshots that would otherwise
 * still show the removed entry.
 */
import type {
  CommandAlias,
  CommandHistoryEntry,
  CustomCommand,
} from '../../../commands/commandService/types';
import { commandService } from '../../../app/chat/chatServices';
import { t } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';
import { inputRow, type InputRowLabels } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import { aliasDetails, aliasLine, customDetails, customLine, historyLine } from './commandEntries';

/**
 * The texts of both add forms in one object; the field name is what ties an input row to its
 * value.
 */
export interface CommandTexts {
  aliasName: string;
  aliasCommand: string;
  commandName: string;
  template: string;
}

export interface CommandLists {
  aliases: CommandAlias[];
  customs: CustomCommand[];
  history: CommandHistoryEntry[];
}

export interface CommandActions {
  setText: (field: keyof CommandTexts, value: string) => void;
  addAlias: () => Promise<void>;
  addCustom: () => Promise<void>;
  /** Reads the lists again after a change made from an alert. */
  afterChange: () => void;
}

/**
 * Asks before a deletion that cannot be undone from here: run starts when the destructive button
 * is pressed, and cancelling does nothing.
 */
function confirmDelete(
  title: string,
  message: string,
  destructive: string,
  run: () => Promise<unknown>,
  done: () => void,
) {
  alertPlatform.alert(title, message, [
    { text: t('Cancel'), style: 'cancel' },
    {
      text: destructive,
      style: 'destructive',
      onPress: () => {
        // The done callback follows success alone. A failure is swallowed, which leaves the list
        // as it was and avoids an unhandled rejection.
        void run().then(done, () => undefined);
      },
    },
  ]);
}

function historyRows(lists: CommandLists, actions: CommandActions): SettingItemData[] {
  // The id comes from the entry and not from its text, so the same command typed twice gives two
  // separate rows.
  const entries = lists.history.map<SettingItemData>((entry) => ({
    id: `history-${entry.id}`,
    title: entry.command,
    description: historyLine(entry.timestamp, entry.channel),
    type: 'button',
    onPress: () =>
      confirmDelete(
        t('Delete Entry'),
        t('Remove this command?\n\n{command}', { command: entry.command }),
        t('Delete'),
        () => commandService.deleteHistoryEntry(entry.id),
        actions.afterChange,
      ),
  }));
  // The clearing row comes last and is present even when the history is empty.
  return [
    ...entries,
    {
      id: 'history-clear',
      title: t('Clear All History'),
      description: t('Delete every command entry'),
      type: 'button',
      onPress: () =>
        confirmDelete(
          t('Clear Command History'),
          t('Are you sure you want to delete all command history?'),
          t('Delete All'),
          () => commandService.clearHistory(),
          actions.afterChange,
        ),
    },
  ];
}

/**
 * Shows an entry's details with deletion as one of two buttons; unlike history entries there is no
 * further question, since the details alert already stands between the row and the removal.
 */
function showOrRemove(
  title: string,
  details: string,
  remove: () => Promise<void>,
  done: () => void,
) {
  // The done callback is given for success and failure alike, so the lists are read again either
  // way and show what the service really holds. The second button has no handler and just closes
  // the alert.
  alertPlatform.alert(title, details, [
    { text: t('Delete'), style: 'destructive', onPress: () => void remove().then(done, done) },
    { text: t('OK') },
  ]);
}

/**
 * Binds one input to one field, so typing an alias name leaves the other three texts alone.
 */
function textRow(
  labels: InputRowLabels,
  field: keyof CommandTexts,
  texts: CommandTexts,
  actions: CommandActions,
): SettingItemData {
  return inputRow(labels, texts[field], (text) => actions.setText(field, text));
}

/**
 * The add form comes first, followed by one row per alias. Adding under an existing name updates
 * that alias, as the button's description says, so there is no separate edit row.
 */
function aliasRows(
  lists: CommandLists,
  texts: CommandTexts,
  actions: CommandActions,
): SettingItemData[] {
  return [
    textRow(
      {
        id: 'alias-name-input',
        title: t('Alias Name (without /)'),
        placeholder: t('e.g. j'),
      },
      'aliasName',
      texts,
      actions,
    ),
    textRow(
      {
        id: 'alias-command-input',
        title: t('Alias Command'),
        description: t('Example: /join {channel}'),
        placeholder: t('e.g. /join {channel}'),
      },
      'aliasCommand',
      texts,
      actions,
    ),
    {
      id: 'alias-add',
      title: t('Add Alias'),
      description: t('Create or update alias'),
      type: 'button',
      onPress: actions.addAlias,
    },
    ...lists.aliases.map<SettingItemData>((alias) => ({
      id: `alias-${alias.alias}`,
      title: `/${alias.alias}`,
      description: aliasLine(alias),
      type: 'button',
      // The alias is removed by its bare name; the slash in the title and the alert is for
      // display.
      onPress: () =>
        showOrRemove(
          t('Alias: /{name}', { name: alias.alias }),
          aliasDetails(alias),
          () => commandService.removeAlias(alias.alias),
          actions.afterChange,
        ),
    })),
  ];
}

/**
 * Laid out like the alias rows, but the second input takes a template whose placeholders are
 * collected when it is added.
 */
function customRows(
  lists: CommandLists,
  texts: CommandTexts,
  actions: CommandActions,
): SettingItemData[] {
  return [
    textRow(
      {
        id: 'custom-name-input',
        title: t('Command Name (without /)'),
        placeholder: t('e.g. greet'),
      },
      'commandName',
      texts,
      actions,
    ),
    textRow(
      {
        id: 'custom-command-input',
        title: t('Command Template'),
        description: t('Use {param1}, {channel}, {nick} placeholders'),
        placeholder: t('e.g. /msg {channel} Hello {param1}'),
      },
      'template',
      texts,
      actions,
    ),
    {
      id: 'cmd-add',
      title: t('Add Custom Command'),
      description: t('Save template with placeholders'),
      type: 'button',
      onPress: actions.addCustom,
    },
    ...lists.customs.map<SettingItemData>((command) => ({
      id: `cmd-${command.name}`,
      title: `/${command.name}`,
      description: customLine(command),
      type: 'button',
      // The alert lists the placeholders as well as the command and description, which the row's
      // single line has no room for.
      onPress: () =>
        showOrRemove(
          t('Custom Command: /{name}', { name: command.name }),
          customDetails(command),
          () => commandService.removeCustomCommand(command.name),
          actions.afterChange,
        ),
    })),
  ];
}

/**
 * Singular and plural are separate whole phrases rather than a joined ending, so each can be
 * translated on its own. Zero takes the plural: "0 commands in history".
 */
const historyCount = (count: number) =>
  count === 1
    ? t('{count} command in history', { count })
    : t('{count} commands in history', { count });
const aliasCount = (count: number) =>
  count === 1
    ? t('{count} alias configured', { count })
    : t('{count} aliases configured', { count });
const customCount = (count: number) =>
  count === 1 ? t('{count} custom command', { count }) : t('{count} custom commands', { count });

/** The section's three submenu rows, each carrying its dialog's sub-rows. */
export function commandRows(
  lists: CommandLists,
  texts: CommandTexts,
  actions: CommandActions,
): SettingItemData[] {
  // The counts use the lengths of the lists passed in, so the history row counts the entries shown
  // in its dialog and not everything the service may have stored.
  return [
    {
      id: 'commands-history',
      title: t('Command History'),
      description: historyCount(lists.history.length),
      type: 'submenu',
      submenuItems: historyRows(lists, actions),
    },
    {
      id: 'commands-aliases',
      title: t('Command Aliases'),
      description: aliasCount(lists.aliases.length),
      type: 'submenu',
      submenuItems: aliasRows(lists, texts, actions),
    },
    {
      id: 'commands-custom',
      title: t('Custom Commands'),
      description: customCount(lists.customs.length),
      type: 'submenu',
      submenuItems: customRows(lists, texts, actions),
    },
  ];
}
