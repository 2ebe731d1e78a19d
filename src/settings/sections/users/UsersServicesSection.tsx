import { useEffect, useState } from 'react';
import { DEFAULT_SERVICE_NICKS_SETTING } from '../../../app/actions/tabMenuDefaults';
import { t } from '../../../core/i18n/i18n';
import { settingsService } from '../../../core/settingsService';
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
  const [text, setText] = useState(DEFAULT_SERVICE_NICKS_SETTING.join(', '));
  useEffect(() => {
    let shown = true;
    void settingsService
      .getSetting<unknown>('ircServices', DEFAULT_SERVICE_NICKS_SETTING)
      .then((stored) => {
        if (shown && Array.isArray(stored)) setText(stored.join(', '));
      });
    return () => {
      shown = false;
    };
  }, []);
  const change = (typed: string) => {
    setText(typed);
    settingsService.setSetting('ircServices', serviceNickList(typed)).catch(() => undefined);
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
