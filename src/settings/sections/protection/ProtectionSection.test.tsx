/*
 * Mounts the protection section over the real settings service and checks that its edits reach a
 * separate protection service, then that the log buttons reach the shared one. Rows are pressed
 * and typed into through the test kit, `settle` lets the writes land, and `judge` asks the service
 * for its verdict. Storage is emptied before each test, so the section starts from the defaults.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settingsService } from '../../../core/settingsService';
import { MemoryFolder } from '../../../services/protection/protectionFixture';
import { ProtectionService, protectionService } from '../../../services/protectionService';
import {
  answerAlert,
  flip,
  freshStore,
  press,
  sectionBase,
  settle,
  shownAlert,
  type,
} from '../sectionTestKit';
import { ProtectionSection } from './ProtectionSection';

beforeEach(freshStore);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A protection service of its own that follows the settings the section writes. */
async function liveProtection() {
  const service = new ProtectionService({ settings: settingsService, files: new MemoryFolder() });
  await service.initialize();
  // The sender is bob throughout, so repeated calls count towards one flood limit; a target
  // without a leading # is judged as a private message.
  const judge = (text: string, channel = '#chan') =>
    service.evaluateIncomingMessage(
      { type: 'message', channel, from: 'bob', text, timestamp: Date.now(), network: 'net' },
      { isChannel: channel.startsWith('#'), isQueryOpen: false, isActiveTab: false },
    )?.kind ?? null;
  return { service, judge };
}

it('turns on the checks the protection service then applies', async () => {
  const { judge, service } = await liveProtection();
  render(<ProtectionSection {...sectionBase()} />);
  await settle();
  flip('Text Flood');
  press('Private Message Spam Check');
  press('Every private message');
  type('Spam Keywords', '*cheap*pills*, *free*gift*');
  type('IRC Operator Action Reason', 'Spam\r\nKILL me');
  await settle();
  // The limit is more than 5 messages in 5 seconds: n = 0 to 4 pass and the sixth message is the
  // first flood.
  const kinds = Array.from({ length: 6 }, (_, n) => judge(`hello ${n}`));
  expect(kinds).toEqual([null, null, null, null, null, 'flood']);
  // The target 'alice' makes this a private message, so it is matched against *free*gift*.
  expect(judge('a free gift for you', 'alice')).toBe('spam');
  expect(service.getActionConfig().protIrcopReason).toBe('SpamKILL me');
});

it('shows the spam log and clears it after asking', async () => {
  vi.spyOn(protectionService, 'getSpamLog').mockResolvedValue('[t] SPAM net bob #chan :: buy');
  const clear = vi.spyOn(protectionService, 'clearSpamLog').mockResolvedValue();
  render(<ProtectionSection {...sectionBase()} />);
  await settle();
  press('View Spam Log');
  await settle();
  expect(shownAlert()?.message).toBe('[t] SPAM net bob #chan :: buy');
  await answerAlert('OK');
  press('Clear Spam Log');
  await answerAlert('Clear');
  expect(clear).toHaveBeenCalled();
});
