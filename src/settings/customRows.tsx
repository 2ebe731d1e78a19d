/*
 * Maps custom setting rows to the React components that draw them. A table pairs each row id with
 * the title of its section and a render function, and renderCustomRow looks the row up and calls
 * that function. Every component except the help section receives the shared base props; those
 * that need more get just the callbacks or values they use from the inputs. A new custom row needs
 * an entry in the table, or it draws nothing.
 */
import type { ReactNode } from 'react';
import { t } from '../core/i18n/i18n';
import type { Theme } from '../theme/service/themeTypes';
import {
  AboutSection,
  AppearanceSection,
  DisplayUISection,
  ConnectionNetworkSection,
  LANGUAGE_LABELS,
  MediaSection,
  NotificationsSection,
  AwaySection,
  BackgroundBatterySection,
  CommandsSection,
  HelpSection,
  HighlightingSection,
  MessageHistorySection,
  PrivacyLegalSection,
  SecuritySection,
  ProtectionSection,
  SecurityQuickConnectSection,
  UsersServicesSection,
  WritingSection,
  type SectionBaseProps,
} from './sections';
import type { SettingItemData } from './settingTypes';

/** What the screen hands to the section components beyond colours, styles and icons. */
export interface CustomRowInputs {
  /**
   * Null when there is no current network. It goes only to the connection and the users sections,
   * which receive the null unchanged.
   */
  currentNetwork: string | null;
  /**
   * Used by the away section alone, the one component here that is given a way to close the
   * screen.
   */
  onClose: () => void;
  /**
   * This and the next two callbacks may be left out. The sections then receive undefined, so they
   * have to cope without them.
   */
  onShowBlacklist?: () => void;
  onShowUserLists?: () => void;
  onShowKeyManagement?: () => void;
  onShowMigrationDialog: () => void;
  onShowDataPrivacy: () => void;
  onShowPrivacyAds: () => void;
  onShowAbout: () => void;
  onShowCredits: () => void;
  /**
   * The theme is optional, so the editor can be opened with a particular theme or with none.
   */
  onShowThemeEditor: (theme?: Theme) => void;
  onShowFirstRunSetup: () => void;
  onShowNetworksList: () => void;
  onShowConnectionProfiles: () => void;
}

/**
 * Takes both arguments at render time, which lets the table be one module-level constant holding
 * no screen state. Entries that need nothing from the inputs simply omit the second parameter.
 */
type SectionRenderer = (base: SectionBaseProps, inputs: CustomRowInputs) => ReactNode;

/** Row id, the English title of the section that must hold it, and what it draws. */
const CUSTOM_ROWS: readonly (readonly [id: string, section: string, render: SectionRenderer])[] = [
  [
    'connection-network-section',
    'Connection & Network',
    (base, inputs) => (
      <ConnectionNetworkSection
        {...base}
        currentNetwork={inputs.currentNetwork}
        onShowFirstRunSetup={inputs.onShowFirstRunSetup}
        onShowNetworksList={inputs.onShowNetworksList}
        onShowConnectionProfiles={inputs.onShowConnectionProfiles}
      />
    ),
  ],
  [
    'appearance-section',
    'Appearance',
    (base, inputs) => (
      <AppearanceSection
        {...base}
        onShowThemeEditor={inputs.onShowThemeEditor}
        languageLabels={LANGUAGE_LABELS}
      />
    ),
  ],
  ['display-ui-section', 'Display & UI', (base) => <DisplayUISection {...base} />],
  [
    'security-section',
    'Security',
    (base, inputs) => (
      <SecuritySection
        {...base}
        onShowKeyManagement={inputs.onShowKeyManagement}
        onShowMigrationDialog={inputs.onShowMigrationDialog}
      />
    ),
  ],
  [
    'security-quick-connect-section',
    'Security',
    (base) => <SecurityQuickConnectSection {...base} />,
  ],
  ['message-history-section', 'Messages & History', (base) => <MessageHistorySection {...base} />],
  ['media-section', 'Media', (base) => <MediaSection {...base} />],
  ['notifications-section', 'Notifications', (base) => <NotificationsSection {...base} />],
  ['away-section', 'Away', (base, inputs) => <AwaySection {...base} onClose={inputs.onClose} />],
  ['protection-section', 'Protection', (base) => <ProtectionSection {...base} />],
  ['writing-section', 'Writing', (base) => <WritingSection {...base} />],
  ['highlighting-section', 'Highlighting', (base) => <HighlightingSection {...base} />],
  [
    'users-services-section',
    'Users & Services',
    (base, inputs) => (
      <UsersServicesSection
        {...base}
        currentNetwork={inputs.currentNetwork}
        onShowBlacklist={inputs.onShowBlacklist}
        onShowUserLists={inputs.onShowUserLists}
      />
    ),
  ],
  ['commands-section', 'Commands', (base) => <CommandsSection {...base} />],
  [
    'background-battery-section',
    'Background & Battery',
    (base) => <BackgroundBatterySection {...base} />,
  ],
  [
    'privacy-legal-section',
    'Privacy & Legal',
    (base, inputs) => (
      <PrivacyLegalSection
        {...base}
        onShowDataPrivacy={inputs.onShowDataPrivacy}
        onShowPrivacyAds={inputs.onShowPrivacyAds}
      />
    ),
  ],
  [
    'about-section',
    'About',
    (base, inputs) => (
      <AboutSection
        {...base}
        onShowAbout={inputs.onShowAbout}
        onShowCredits={inputs.onShowCredits}
      />
    ),
  ],
  ['help-section', '📖 Help & Documentation', () => <HelpSection />],
];

/** The section component of a custom row; nothing unless both its id and section title fit. */
export function renderCustomRow(
  item: SettingItemData,
  sectionTitle: string,
  base: SectionBaseProps,
  inputs: CustomRowInputs,
): ReactNode {
  // The table holds English titles while sectionTitle is the displayed one, so the title is
  // translated on each lookup and follows a change of language. Translating it once at module load
  // would tie it to the language of that moment. The id is what separates the two entries under
  // 'Security'; the title alone would always find the first.
  const entry = CUSTOM_ROWS.find(([id, section]) => id === item.id && t(section) === sectionTitle);
  // Index 2 is the render function of the tuple. An unknown id, or a known one under another
  // section, gives null, which React draws as nothing.
  return entry ? entry[2](base, inputs) : null;
}
