/*
 * Exercises the commands section through its rendered rows, dialogs and alerts, against the real
 * command service. Each test starts from a fresh store and an emptied service, mounts the section,
 * then presses and types by visible label. Results are checked on screen and, where storage
 * matters, through a second service that loads the stored lists.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { CommandService, commandService } from '../../../commands/commandService';
import { alertPlatform } from '../../../platform/alert';
import { answerAlert, sectionBase, freshStore, press, settle, type } from '../sectionTestKit';
import { CommandsSection } from './CommandsSection';

// The imported service is shared by all the tests, so its history and custom commands have to be
// cleared besides the store; initialize then loads it again from the fresh store.
beforeEach(async () => {
  await freshStore();
  await commandService.clearHistory();
  for (const command of commandService.getCustomCommands()) {
    await commandService.removeCustomCommand(command.name);
  }
  await commandService.initialize();
});
afterEach(cleanup);

async function mount() {
  render(<CommandsSection {...sectionBase()} />);
  await settle();
}

/** What a connection set up now reads of the stored lists. */
async function freshConnectionService() {
  // A new instance has none of the shared one's memory, so what it finds must have come from the
  // store.
  const service = new CommandService();
  await service.initialize();
  return service;
}

it('adds an alias over the built-in one of the same name, for connections set up later too', async () => {
  await mount();
  expect(screen.getByText('52 aliases configured')).toBeTruthy();
  press('Command Aliases');
  // The spaces and the slash are dropped on adding, and the lookup further down finds the alias
  // under the lower-case "j".
  type('Alias Name (without /)', ' /J ');
  type('Alias Command', '/join #lobby');
  press('Add Alias');
  await settle();
  expect(screen.queryByRole('heading', { name: 'Command Aliases' })).toBeNull();
  // The count stays at 52 because the new alias takes the place of the built-in "j" instead of
  // joining it.
  expect(screen.getByText('52 aliases configured')).toBeTruthy();
  expect((await freshConnectionService()).getAlias('j')?.command).toBe('/join #lobby');
});

it('stores a custom command with its placeholders, shows it and deletes it', async () => {
  await mount();
  press('Custom Commands');
  // One slash is removed, so the command is stored as "/greet", and its row, which puts a slash in
  // front, reads "//greet".
  type('Command Name (without /)', '//greet');
  type('Command Template', '/msg {channel} Hello {param1} {param1}');
  press('Add Custom Command');
  await settle();
  const stored = (await freshConnectionService()).getCustomCommand('/greet');
  // The template uses param1 twice, but it is listed once.
  expect(stored?.parameters).toEqual(['channel', 'param1']);
  expect(screen.getByText('1 custom command')).toBeTruthy();
  press('Custom Commands');
  press('//greet');
  expect(alertPlatform.current()?.message).toBe(
    'Command: /msg {channel} Hello {param1} {param1}\nDescription: No description\nParameters: channel, param1',
  );
  await answerAlert('Delete');
  expect(screen.getByText('0 custom commands')).toBeTruthy();
  expect((await freshConnectionService()).getCustomCommand('/greet')).toBeUndefined();
});

it('refuses an empty alias with the dialog closed and the typed text kept', async () => {
  await mount();
  press('Command Aliases');
  type('Alias Name (without /)', 'x');
  press('Add Alias');
  expect(alertPlatform.current()).toMatchObject({
    title: 'Error',
    message: 'Alias name and command are required',
  });
  // Dismissing the alert changes what is rendered, so it runs inside act to let React finish
  // before the next press.
  act(() => alertPlatform.dismiss(alertPlatform.current()!.id));
  press('Command Aliases');
  expect(screen.getByLabelText<HTMLInputElement>('Alias Name (without /)').value).toBe('x');
});

it('lists the twenty newest commands, deletes one and clears them all', async () => {
  // With 22 commands and a limit of 20, numbers 3 to 22 are listed. "/echo 2" is thus absent, and
  // a name given as a string matches in full, so "/echo 22" does not count as it.
  for (let n = 1; n <= 22; n++) await commandService.processCommand(`/echo ${n}`, '#chan');
  await settle();
  await mount();
  expect(screen.getByText('20 commands in history')).toBeTruthy();
  press('Command History');
  expect(screen.getByRole('button', { name: '/echo 22' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: '/echo 2' })).toBeNull();
  press('/echo 22');
  await answerAlert('Delete');
  press('Command History');
  expect(screen.queryByRole('button', { name: '/echo 22' })).toBeNull();
  press('Clear All History');
  expect(alertPlatform.current()?.title).toBe('Clear Command History');
  await answerAlert('Delete All');
  expect(screen.getByText('0 commands in history')).toBeTruthy();
});
