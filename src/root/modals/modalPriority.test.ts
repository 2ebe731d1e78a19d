/*
 * Checks which modal wins when several flags are set, and how WHOIS channel names are reduced to
 * plain ones. The table cases build their input from the UI defaults, so each lists only the
 * fields that matter to it. Their expected ids pin both the order of the priority list and the
 * extra conditions some entries carry.
 */
import { describe, expect, it } from 'vitest';
import { UI_DEFAULTS } from '../../app/stores/uiStoreFields';
import {
  activeModal,
  channelFromWhois,
  channelRulesOf,
  type ModalConditionState,
} from './modalPriority';

/**
 * The changes are spread last and so override the defaults; the tab counts as no query unless a
 * case says otherwise.
 */
const state = (changes: Partial<ModalConditionState> = {}): ModalConditionState => ({
  ...UI_DEFAULTS,
  activeTabIsQuery: false,
  ...changes,
});

describe('the active modal', () => {
  it.each([
    ['WHOIS over the settings screen', { showSettings: true, showWHOIS: true }, 'whois'],
    ['the settings screen once WHOIS closes', { showSettings: true }, 'settings'],
    [
      'key management over the settings screen',
      { showSettings: true, showKeyManagement: true },
      'keyManagement',
    ],
    [
      'no encryption menu on a channel tab',
      { showQueryEncryptionMenu: true, showOptionsMenu: true },
      'optionsMenu',
    ],
    [
      'the encryption menu on a query tab',
      { showQueryEncryptionMenu: true, activeTabIsQuery: true },
      'queryEncryption',
    ],
    ['no rename without a target', { showRenameModal: true, showChannelModal: true }, 'channel'],
    [
      'the unlock dialog over the wizard',
      { appUnlockModalVisible: true, appLockEnabled: true, showFirstRunSetup: true },
      'appUnlock',
    ],
    [
      'no unlock dialog while the lock is off',
      { appUnlockModalVisible: true, showFirstRunSetup: true },
      'firstRunSetup',
    ],
    ['nothing', {}, null],
  ] as const)('%s', (_name, changes, expected) => {
    expect(activeModal(state(changes))).toBe(expected);
  });
});

it("reads a WHOIS channel with the server's prefixes and channel types", () => {
  expect(channelFromWhois('@#help')).toBe('#help');
  expect(channelFromWhois('help')).toBe('#help');
  const rules = channelRulesOf(
    new Map([
      ['PREFIX', '(ov)@+'],
      ['CHANTYPES', '#!'],
    ]),
  );
  expect(channelFromWhois('@!chan', rules.prefixes, rules.types)).toBe('!chan');
  // The announced prefixes are '@+' and the types '#!', so neither '~' nor '&' is stripped or
  // taken as a channel type, and '#' goes in front of the whole name.
  expect(channelFromWhois('~&chan', rules.prefixes, rules.types)).toBe('#~&chan');
});
