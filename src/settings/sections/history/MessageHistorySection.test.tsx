/*
 * Edits the message history section through its fields and switches, then checks what was stored
 * and what other parts make of it: the CTCP reply, the preferences store and the settings service.
 * Reading through those consumers shows that a stored value really takes effect, not merely that
 * the field displays it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { preferencesStore } from '../../../app/stores/preferencesStore';
import { feedAppPreferences } from '../../../app/stores/preferencesTestKit';
import { APP_VERSION } from '../../../core/buildConfig';
import { DEFAULT_PART_MESSAGE, settingsService } from '../../../core/settingsService';
import { handleCTCPRequest, readCtcpVersionMessage } from '../../../irc/ctcpAutoReplies';
import { sectionBase, flip, freshStore, settle, type } from '../sectionTestKit';
import { MessageHistorySection } from './MessageHistorySection';

beforeEach(freshStore);
afterEach(cleanup);

async function mount() {
  render(<MessageHistorySection {...sectionBase()} />);
  await settle();
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

/**
 * Runs a real VERSION request from "peer" against a stub connection and returns the raw lines it
 * sends. The suffix comes from the real reader, so the reply reflects what the section has just
 * stored.
 */
async function versionReply(): Promise<string[]> {
  const lines: string[] = [];
  await handleCTCPRequest(
    {
      sendRaw: (line) => lines.push(line),
      addMessage: () => undefined,
      logRaw: () => undefined,
      getCurrentNick: () => 'me',
      getRealname: () => '',
      isConnected: () => true,
      getCtcpVersionMessage: readCtcpVersionMessage,
      passToScripts: () => undefined,
    },
    'peer',
    'me',
    'VERSION',
  );
  return lines;
}

it('stores the VERSION suffix as one line, and a blank one leaves the reply name and version', async () => {
  await mount();
  // The carriage return, line feed and NUL are dropped with nothing put in their place, so "my
  // build" runs straight into "PRIVMSG" and the reply stays a single NOTICE.
  type('CTCP VERSION Response', 'my build\r\nPRIVMSG #x :hi\0');
  await settle();
  expect(await versionReply()).toEqual([
    `NOTICE peer :\u0001VERSION Vozariv ${APP_VERSION} my buildPRIVMSG #x :hi\u0001`,
  ]);
  type('CTCP VERSION Response', '   ');
  await settle();
  expect(await versionReply()).toEqual([`NOTICE peer :\u0001VERSION Vozariv ${APP_VERSION}\u0001`]);
});

it('shows the default reasons, and an emptied one is stored empty under its placeholder', async () => {
  await mount();
  expect(field('Part Message').value).toBe(DEFAULT_PART_MESSAGE);
  type('Part Message', '');
  await settle();
  // The fallback "unset" tells an empty text that was stored from a setting that was never
  // written.
  expect(await settingsService.getSetting('partMessage', 'unset')).toBe('');
  expect(field('Part Message').placeholder).toBe(DEFAULT_PART_MESSAGE);
});

it('hands a hide switch to the preferences at once', async () => {
  // Connects the preferences store to the settings before the switches are flipped; the returned
  // function ends that at the close of the case.
  const stop = await feedAppPreferences();
  await mount();
  flip('Hide Join Messages');
  // This switch starts on, so one flip turns it off, while the join switch starts off and ends on.
  flip('Hide IRCService Listener Messages');
  await settle();
  expect(preferencesStore.getState()).toMatchObject({
    hideJoinMessages: true,
    hideIrcServiceListenerMessages: false,
  });
  stop();
});

it('lets the query close message be edited only while sending it is on, keeping its text', async () => {
  await mount();
  expect(field('Query Close Message').readOnly).toBe(true);
  flip('Send Message on Query Close');
  type('Query Close Message', 'Bye');
  // Switching sending off again locks the field but must not discard the text typed in between.
  flip('Send Message on Query Close');
  await settle();
  expect(field('Query Close Message')).toMatchObject({ readOnly: true, value: 'Bye' });
  expect(await settingsService.getSetting('closePrivateMessageText', '')).toBe('Bye');
});
