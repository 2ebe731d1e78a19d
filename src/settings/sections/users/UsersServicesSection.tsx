import { useState } from 'react';
import { writePreference } from '../../../app/actions/preferenceActions';
import { preferencesStore } from '../../../app/stores/preferencesStore';
import { t } from '../../../core/i18n/i18n';
import type { SettingItemData } from '../../settingTypes';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';

export interface UsersServicesSectionProps extends SectionBaseProps {
  /** The lists are app-wide, so no row depends on it yet. */
  currentNetwork: string | null;
  onShowBlacklist?: () => void;
  onShowUserLists?: () => void;
}

/** Service nicks are compared in lower case with the query's name. */
export function serviceNickList(text: string): string[] {
  return text
    .split(',')
    .map((nick) => nick.trim().toLowerCase())
    .filter((nick) => nick !== '');
}

function useServiceNicksText() {
  // As typed while shown: the stored list is read when the section opens.
  const [text, setText] = useState(() => preferencesStore.getState().ircServices.join(', '));
  const change = (typed: string) => {
    setText(typed);
    writePreference('ircServices', serviceNickList(typed)).catch(() => undefined);
  };
  return { text, change };
}

/** The blacklist and the user lists, and the nicks taken for IRC services. */
export function UsersServicesSection(props: UsersServicesSectionProps) {
  const { onShowBlacklist, onShowUserLists, currentNetwork: _network, ...base } = props;
  const services = useServiceNicksText();
  const rows: SettingItemData[] = [
    {
      id: 'user-blacklist',
      title: t('Blacklist'),
      description: t('Nicks and masks with automatic actions'),
      type: 'button',
      onPress: onShowBlacklist,
    },
    {
      id: 'user-lists',
      title: t('User Lists'),
      description: t('Notify, auto-op, auto-voice, protected and ignored users'),
      type: 'button',
      onPress: onShowUserLists,
    },
    {
      id: 'user-irc-services',
      title: t('IRC Services'),
      description: t('Service nicks, separated by commas; closing their query sends no message'),
      type: 'input',
      value: services.text,
      onValueChange: (typed) => services.change(String(typed)),
    },
  ];
  return <SectionRows {...base} rows={rows} />;
}
