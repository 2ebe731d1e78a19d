/*
 * Builds the full list of settings sections as plain records, from the values and callbacks the
 * screen passes in. A section drawn by its own component appears as a custom row that carries only
 * search words and row titles, while bouncer, history, performance and scripting rows are complete
 * records. `buildSettingsCatalogue` joins its own sections with those from `customSections` and
 * translates the section titles in one last step. Nothing is kept between calls, so a changed
 * value or language shows up only when the catalogue is built again.
 */
import { t, textKey } from '../core/i18n/i18n';
import { bouncerRows, type BouncerRowInputs } from './catalogue/bouncerRows';
import { historyRows, type HistoryRowInputs } from './catalogue/historyRows';
import { SECTION_ROW_TITLES } from './catalogue/sectionRowTitles';
import { performanceRows, type PerformanceRowInputs } from './catalogue/performanceRows';
import { dccSearchTitles } from './sections/dcc/dccSettingsRows';
import { mediaSearchWords } from './sections/media/mediaRows';
import { withSettingsTag } from './sections/settingsText';
import type { SettingItemData, SettingsSectionData } from './settingTypes';

/** What the catalogue needs of the screen: current values, their writers and screen openers. */
export interface CatalogueContext {
  /**
   * These three inputs are handed whole to the row builder of the same name, which turns them into
   * rows.
   */
  history: HistoryRowInputs;
  bouncer: BouncerRowInputs;
  performance: PerformanceRowInputs;
  /**
   * Called when the matching scripting row is pressed.
   */
  openScripting: () => void;
  openScriptingHelp: () => void;
}

/**
 * A row standing for a whole section component; its keywords are one comma-separated list, and
 * it carries the titles of the rows the section draws: from its table, or as the section names
 * them.
 */
function custom(id: string, keywords: string, rowTitles: string[] = []): SettingItemData {
  // Keywords are split at a comma followed by a space, so "auto answer, nick" gives two entries
  // and the first keeps its inner space. A comma without the space would leave two words joined as
  // one keyword.
  const tagged = withSettingsTag(t);
  // The id is the key into the title table, so renaming a section row here means renaming it there
  // as well; an id not found there adds no titles and raises no error. Titles from the table are
  // translated here, but those in `rowTitles` are appended as they come, so the caller has to pass
  // them ready for display.
  const tabled = (SECTION_ROW_TITLES[id] ?? []).map((title) => tagged(title));
  return {
    id,
    title: id,
    type: 'custom',
    searchKeywords: keywords.split(', '),
    rowTitles: [...tabled, ...rowTitles],
  };
}

/** Section id, title (English, translated when built) and its rows. */
type SectionSpec = [id: string, title: string, rows: SettingItemData[]];

/**
 * Titles and descriptions are translated as the rows are built, while the keywords stay English,
 * so the English words can find these rows in any language.
 */
function scriptingRows(ctx: CatalogueContext): SettingItemData[] {
  return [
    {
      id: 'advanced-scripts',
      title: t('Scripts'),
      description: t('Manage IRC scripts and automation.'),
      type: 'button',
      onPress: ctx.openScripting,
      searchKeywords: ['scripts', 'scripting', 'automation', 'manage'],
    },
    {
      id: 'advanced-scripts-help',
      title: t('Scripting Help'),
      description: t('Learn how to write and use scripts'),
      type: 'button',
      onPress: ctx.openScriptingHelp,
      searchKeywords: ['scripting', 'help', 'guide', 'tutorial', 'write', 'scripts'],
    },
  ];
}

/**
 * Section titles remain English keys at this stage because `buildSettingsCatalogue` passes every
 * one of them to `t`; translating them here would send already translated text through `t` again.
 * A section may hold more than one row: Security has two custom rows, and Background & Battery
 * adds the scripting buttons after its custom row. The media row brings its own extra search
 * titles, translated before they are handed over.
 */
function customSections(ctx: CatalogueContext): SectionSpec[] {
  return [
    [
      'appearance',
      textKey('Appearance'),
      [
        custom(
          'appearance-section',
          'theme, dark, light, color, style, font, size, search, header, icon, message, button, floating, appearance, ui, language, translation, bold, nicknames',
        ),
      ],
    ],
    [
      'display-ui',
      textKey('Display & UI'),
      [
        custom(
          'display-ui-section',
          'layout, tabs, userlist, nicklist, position, top, bottom, left, right, scroll, swipe, switch, invert, reverse, channel list, whois, display, modal, popup, raw, encryption, typing, banner, keyboard',
        ),
      ],
    ],
    [
      'security',
      textKey('Security'),
      [
        custom(
          'security-section',
          'pin, password, lock, biometric, fingerprint, face, encryption, keys, identity, profile',
        ),
        custom(
          'security-quick-connect-section',
          'quick, connect, favorite, identity, profile, kill, switch, panic, emergency, wipe, delete, custom, icon, color, name',
        ),
      ],
    ],
    [
      'media',
      textKey('Media'),
      [
        custom(
          'media-section',
          'image, video, audio, photo, camera, voice, recorder, upload, download, media',
          mediaSearchWords(withSettingsTag(t)),
        ),
      ],
    ],
    [
      'notifications',
      textKey('Notifications'),
      [custom('notifications-section', 'notification, alert, sound, vibrate, badge, push')],
    ],
    [
      'away',
      textKey('Away'),
      [
        custom(
          'away-section',
          'away, back, auto-away, auto answer, auto-answer, announce, nick, return, message',
        ),
      ],
    ],
    [
      'protection',
      textKey('Protection'),
      [
        custom(
          'protection-section',
          'protection, anti-spam, spam, flood, dos, ctcp, query, dcc, silence',
        ),
      ],
    ],
    [
      'writing',
      textKey('Writing'),
      [
        custom(
          'writing-section',
          'writing, decoration, styles, nick completion, completion, formatting, text',
        ),
      ],
    ],
    [
      'highlighting',
      textKey('Highlighting'),
      [custom('highlighting-section', 'highlight, keyword, mention, nick, color')],
    ],
    [
      'users-services',
      textKey('Users & Services'),
      [
        custom(
          'users-services-section',
          'ignore, block, monitor, watch, nickserv, chanserv, user, service',
        ),
      ],
    ],
    [
      'commands',
      textKey('Commands'),
      [
        custom(
          'commands-section',
          'command, alias, custom, history, kill, kick, ban, mode, whois, join, part, quit, nick, msg, notice, topic, invite, voice, op, deop, halfop, dehalfop, owner, deowner, admin, deadmin, znc, oper, ctcp, dcc, away, back, list, names, who, whowas',
        ),
      ],
    ],
    [
      'background-battery',
      textKey('Background & Battery'),
      [
        custom(
          'background-battery-section',
          'background, service, foreground, battery, optimization, doze, persistent',
        ),
        ...scriptingRows(ctx),
      ],
    ],
    [
      'privacy-legal',
      textKey('Privacy & Legal'),
      [
        custom(
          'privacy-legal-section',
          'privacy, legal, terms, policy, data, gdpr, license, copyright',
        ),
      ],
    ],
    [
      'about',
      textKey('About'),
      [
        custom(
          'about-section',
          'about, version, info, credits, author, developer, contact, support',
        ),
      ],
    ],
    [
      'help',
      textKey('📖 Help & Documentation'),
      [
        custom(
          'help-section',
          'help, guide, tutorial, documentation, faq, troubleshooting, support',
        ),
      ],
    ],
  ];
}

/** Every section with current values; built again at each drawing. */
export function buildSettingsCatalogue(ctx: CatalogueContext): SettingsSectionData[] {
  // The first two sections mix a custom row with rows that carry live values, and Performance has
  // no custom row of its own, only what its builder returns. The rows from the builders come after
  // the custom row, so the section's component stands first.
  const specs: SectionSpec[] = [
    [
      'connection-network',
      textKey('Connection & Network'),
      [
        custom(
          'connection-network-section',
          'network, server, connection, proxy, tor, ssl, tls, port, bouncer, znc, auto-reconnect, favorites, dcc',
          dccSearchTitles(),
        ),
        ...bouncerRows(ctx.bouncer),
      ],
    ],
    [
      'messages-history',
      textKey('Messages & History'),
      [
        custom(
          'message-history-section',
          'message, timestamp, format, raw, join, part, quit, notice, routing',
        ),
        ...historyRows(ctx.history),
      ],
    ],
    ['performance', textKey('Performance'), performanceRows(ctx.performance)],
    ...customSections(ctx),
  ];
  // The id is the same in every language, so lookups that must survive a language change should
  // use it. The title is translated here, and this translated text is also the section's key in
  // the expanded set.
  return specs.map(([id, title, data]) => ({ id, title: t(title), data }));
}
