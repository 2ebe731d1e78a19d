/*
 * Loads the history settings into one state object and draws them as text and switch rows. An edit
 * goes through the shared handle, which updates that state at once and then writes the setting
 * under the same key. Texts pass through the one-line filter on their way to storage, since they
 * end up inside IRC lines. The defaults table drives the loading loop, the value types and the
 * fallbacks, so a new setting starts there.
 */
import { useEffect, useRef, useState } from 'react';
import { PREFERENCE_DEFAULTS } from '../../../app/stores/preferenceTable';
import { t } from '../../../core/i18n/i18n';
import {
  DEFAULT_CTCP_VERSION_MESSAGE,
  DEFAULT_PART_MESSAGE,
  DEFAULT_QUIT_MESSAGE,
  settingsService,
} from '../../../core/settingsService';
import { inputRow, switchRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import { oneLineText } from '../ircLineText';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';

/** The section's settings in the order they are read, with their defaults. */
const HISTORY_DEFAULTS = {
  partMessage: DEFAULT_PART_MESSAGE,
  quitMessage: DEFAULT_QUIT_MESSAGE,
  hideJoinMessages: PREFERENCE_DEFAULTS.hideJoinMessages,
  hidePartMessages: PREFERENCE_DEFAULTS.hidePartMessages,
  hideQuitMessages: PREFERENCE_DEFAULTS.hideQuitMessages,
  hideIrcServiceListenerMessages: PREFERENCE_DEFAULTS.hideIrcServiceListenerMessages,
  closePrivateMessage: false,
  closePrivateMessageText: 'Closing window',
  ctcpVersionMessage: DEFAULT_CTCP_VERSION_MESSAGE,
};

/**
 * Derived from the defaults, so a key added to the table is loaded and typed without a second list
 * to maintain.
 */
type HistoryValues = typeof HISTORY_DEFAULTS;
type HistoryKey = keyof HistoryValues;

/**
 * Starts with the defaults, so the rows can be drawn before anything has been read, and replaces
 * them with the stored values after mounting.
 */
function useHistoryValues() {
  const [values, setValues] = useState<HistoryValues>(HISTORY_DEFAULTS);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      for (const key of Object.keys(HISTORY_DEFAULTS) as HistoryKey[]) {
        const fallback = HISTORY_DEFAULTS[key];
        const stored = await settingsService.getSetting<unknown>(key, fallback);
        // A stored value of another type than its default is ignored: the string "true" under
        // hideJoinMessages, for instance, gives way to the boolean default. The controls can
        // therefore rely on the type they are handed.
        const value = typeof stored === typeof fallback ? stored : fallback;
        // Each value is merged into the latest state as soon as it is read, so keys read earlier
        // show without waiting for the rest.
        if (mounted.current) setValues((now) => ({ ...now, [key]: value }));
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);
  // The state changes before the write begins, so a field follows the typing without waiting for
  // storage. A rejected write is caught here and does not become an unhandled rejection.
  const store = (key: HistoryKey, value: boolean | string) => {
    setValues((now) => ({ ...now, [key]: value }));
    settingsService.setSetting(key, value).catch(() => undefined);
  };
  return { values, store };
}

type Handle = ReturnType<typeof useHistoryValues>;

/**
 * Picks the keys with boolean values: each such key maps to its own name and the others to never,
 * which drops out of the union. So closePrivateMessage remains and partMessage does not.
 */
type FlagKey = { [K in HistoryKey]: HistoryValues[K] extends boolean ? K : never }[HistoryKey];
/**
 * Whatever is not a flag counts as text, so a default that is neither boolean nor string would
 * land here and fail to type check in the text rows.
 */
type TextKey = Exclude<HistoryKey, FlagKey>;

function flag(
  handle: Handle,
  id: string,
  key: FlagKey,
  title: string,
  description: string,
): SettingItemData {
  return switchRow({ id, title, description }, handle.values[key], (on) => handle.store(key, on));
}

/** Every one of these texts goes into an IRC line, so it is stored as one line. */
function text(
  handle: Handle,
  id: string,
  key: TextKey,
  labels: { title: string; description: string; placeholder: string },
): SettingItemData {
  // The filter runs on every change, so the field itself shows the filtered text: "a", a line
  // break and "b" become "ab". Spaces are kept, and an emptied field is stored as an empty text,
  // with the placeholder showing in its place.
  return inputRow({ id, ...labels }, handle.values[key], (typed) =>
    handle.store(key, oneLineText(typed)),
  );
}

/** Part and quit reasons, hidden event lines, the query close message and the VERSION suffix. */
export function MessageHistorySection(base: SectionBaseProps) {
  const handle = useHistoryValues();
  const rows: SettingItemData[] = [
    text(handle, 'messages-part', 'partMessage', {
      title: t('Part Message'),
      description: t('Message to send when leaving a channel.'),
      placeholder: DEFAULT_PART_MESSAGE,
    }),
    text(handle, 'messages-quit', 'quitMessage', {
      title: t('Quit Message'),
      description: t('Message to send when disconnecting.'),
      placeholder: DEFAULT_QUIT_MESSAGE,
    }),
    flag(
      handle,
      'messages-hide-join',
      'hideJoinMessages',
      t('Hide Join Messages'),
      t('Do not show join events in channels.'),
    ),
    flag(
      handle,
      'messages-hide-part',
      'hidePartMessages',
      t('Hide Part Messages'),
      t('Do not show part/leave events in channels.'),
    ),
    flag(
      handle,
      'messages-hide-quit',
      'hideQuitMessages',
      t('Hide Quit Messages'),
      t('Do not show quit events in channels.'),
    ),
    flag(
      handle,
      'messages-hide-irc-listener',
      'hideIrcServiceListenerMessages',
      t('Hide IRCService Listener Messages'),
      t('Suppress "*** IRCService: Message listener registered..." raw logs.'),
    ),
    flag(
      handle,
      'messages-close-private-enabled',
      'closePrivateMessage',
      t('Send Message on Query Close'),
      t('Send a message when you close a private message window.'),
    ),
    {
      ...text(handle, 'messages-close-private-text', 'closePrivateMessageText', {
        title: t('Query Close Message'),
        description: t('The message to send.'),
        placeholder: t('Enter message...'),
      }),
      disabled: handle.values.closePrivateMessage !== true,
    },
    text(handle, 'messages-ctcp-version', 'ctcpVersionMessage', {
      title: t('CTCP VERSION Response'),
      description: t('Custom suffix for CTCP VERSION responses. Leave empty to send version only.'),
      placeholder: DEFAULT_CTCP_VERSION_MESSAGE,
    }),
  ];
  return <SectionRows {...base} rows={rows} />;
}
