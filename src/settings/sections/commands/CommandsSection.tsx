/*
 * Shows the aliases, custom commands and command history, and handles adding new ones. The service
 * owns the lists; this component keeps a copy for rendering, which has to be reloaded after each
 * change because nothing here subscribes to the service. Typed texts and the open dialog sit in
 * held state, and the row builder receives lists, texts and actions to produce the rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { useHeldState } from '../../../app/hooks/useHeldState';
import { t } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';
import { RowsWithSubmenus } from '../RowsWithSubmenus';
import type { SectionBaseProps } from '../sectionProps';
import {
  commandName,
  requiredAliasText,
  requiredCommandText,
  templateParameters,
} from './commandEntries';
import { commandRows, type CommandTexts } from './commandRows';
import { commandService } from '../../../app/chat/chatServices';
import { heldPlace, keyIn } from '../../../app/hooks/heldKeys';

const HELD = heldPlace('settingsCommands');

/**
 * Limits both the listed entries and the count on the history row: with 22 commands stored the row
 * reports 20.
 */
const HISTORY_SHOWN = 20;
const NO_TEXTS: CommandTexts = { aliasName: '', aliasCommand: '', commandName: '', template: '' };

function readLists() {
  return {
    aliases: commandService.getAliases(),
    customs: commandService.getCustomCommands(),
    history: commandService.getHistory(HISTORY_SHOWN),
  };
}

/** Aliases, custom commands and the typed-command history of the app-wide command service. */
export function CommandsSection(base: SectionBaseProps) {
  // The function itself is passed, so React calls it for the first render and not on later ones.
  const [lists, setLists] = useState(readLists);
  // The open dialog and what was typed in it outlive the app lock.
  const [texts, setTexts] = useHeldState(keyIn(HELD, 'texts'), NO_TEXTS);
  const openState = useHeldState<string | null>(keyIn(HELD, 'open'), null);
  const reload = useCallback(() => setLists(readLists()), []);
  // Mounting, and opening and closing the dialog, read the lists afresh.
  useEffect(reload, [reload]);

  const actions = {
    setText: (field: keyof CommandTexts, value: string) =>
      setTexts((now) => ({ ...now, [field]: value })),
    addAlias: async () => {
      const alias = commandName(texts.aliasName);
      const command = texts.aliasCommand.trim();
      // Checked after trimming, so a name of just "/" or a command of spaces is refused. Returning
      // here leaves the texts untouched for another try.
      if (!alias || !command) {
        alertPlatform.alert(t('Error'), requiredAliasText());
        return;
      }
      await commandService.addAlias({ alias, command, description: '' });
      // Runs after the await, so a rejected save keeps what was typed. The spread preserves the
      // custom command fields, which share this object.
      setTexts((now) => ({ ...now, aliasName: '', aliasCommand: '' }));
      reload();
    },
    addCustom: async () => {
      const name = commandName(texts.commandName);
      const command = texts.template.trim();
      if (!name || !command) {
        alertPlatform.alert(t('Error'), requiredCommandText());
        return;
      }
      // Undefined when the template has no placeholders; the property is then left out of the
      // saved command rather than set to undefined.
      const parameters = templateParameters(command);
      await commandService.addCustomCommand({
        name,
        command,
        description: '',
        ...(parameters ? { parameters } : {}),
      });
      setTexts((now) => ({ ...now, commandName: '', template: '' }));
      reload();
    },
    afterChange: reload,
  };
  return (
    <RowsWithSubmenus
      {...base}
      rows={commandRows(lists, texts, actions)}
      onOpenChange={reload}
      openState={[openState[0], openState[1]]}
    />
  );
}
