import { t } from '../core/i18n/i18n';
import type { SettingItemData, SettingsSectionData } from './settingTypes';

/** What the catalogue needs of the screen: openers of the screens it hosts. */
export interface CatalogueContext {
  openHistoryViewer: () => void;
  openBackup: () => void;
}

/** A row standing for a whole section component; its keywords are one comma-separated list. */
const custom = (id: string, keywords: string): SettingItemData => ({
  id,
  title: id,
  type: 'custom',
  searchKeywords: keywords.split(', '),
});

/** Section id, title (English, translated when built) and its rows. */
type SectionSpec = [id: string, title: string, rows: SettingItemData[]];

function customSections(): SectionSpec[] {
  return [
    [
      'appearance',
      'Appearance',
      [
        custom(
          'appearance-section',
          'theme, dark, light, color, style, font, size, search, header, icon, message, button, floating, appearance, ui, language, translation, bold, nicknames',
        ),
      ],
    ],
    [
      'display-ui',
      'Display & UI',
      [
        custom(
          'display-ui-section',
          'layout, tabs, userlist, nicklist, position, top, bottom, left, right, scroll, swipe, switch, invert, reverse, channel list, whois, display, modal, popup, raw, encryption, typing, banner, keyboard',
        ),
      ],
    ],
    [
      'security',
      'Security',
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
      'Media',
      [
        custom(
          'media-section',
          'image, video, audio, photo, camera, voice, recorder, upload, download, media',
        ),
      ],
    ],
    [
      'notifications',
      'Notifications',
      [custom('notifications-section', 'notification, alert, sound, vibrate, badge, push')],
    ],
    [
      'away',
      'Away',
      [
        custom(
          'away-section',
          'away, back, auto-away, auto answer, auto-answer, announce, nick, return, message',
        ),
      ],
    ],
    [
      'protection',
      'Protection',
      [
        custom(
          'protection-section',
          'protection, anti-spam, spam, flood, dos, ctcp, query, dcc, silence',
        ),
      ],
    ],
    [
      'writing',
      'Writing',
      [
        custom(
          'writing-section',
          'writing, decoration, styles, nick completion, completion, formatting, text',
        ),
      ],
    ],
    [
      'highlighting',
      'Highlighting',
      [custom('highlighting-section', 'highlight, keyword, mention, nick, color')],
    ],
    [
      'users-services',
      'Users & Services',
      [
        custom(
          'users-services-section',
          'ignore, block, monitor, watch, nickserv, chanserv, user, service',
        ),
      ],
    ],
    [
      'commands',
      'Commands',
      [
        custom(
          'commands-section',
          'command, alias, custom, history, kill, kick, ban, mode, whois, join, part, quit, nick, msg, notice, topic, invite, voice, op, deop, halfop, dehalfop, owner, deowner, admin, deadmin, znc, oper, ctcp, dcc, away, back, list, names, who, whowas',
        ),
      ],
    ],
    [
      'background-battery',
      'Background & Battery',
      [
        custom(
          'background-battery-section',
          'background, service, foreground, battery, optimization, doze, persistent',
        ),
      ],
    ],
    [
      'privacy-legal',
      'Privacy & Legal',
      [
        custom(
          'privacy-legal-section',
          'privacy, legal, terms, policy, data, gdpr, license, copyright',
        ),
      ],
    ],
    [
      'about',
      'About',
      [
        custom(
          'about-section',
          'about, version, info, credits, author, developer, contact, support',
        ),
      ],
    ],
    [
      'help',
      '📖 Help & Documentation',
      [
        custom(
          'help-section',
          'help, guide, tutorial, documentation, faq, troubleshooting, support',
        ),
      ],
    ],
  ];
}

function historyRows(ctx: CatalogueContext): SettingItemData[] {
  return [
    custom(
      'message-history-section',
      'message, timestamp, format, raw, join, part, quit, notice, routing',
    ),
    {
      id: 'history-viewer',
      title: t('History Viewer'),
      description: t('Browse saved messages by network and channel'),
      type: 'button',
      onPress: ctx.openHistoryViewer,
      searchKeywords: ['history', 'logs', 'viewer', 'messages', 'channel', 'private', 'browse'],
    },
    {
      id: 'history-backup',
      title: t('Backup & Restore'),
      description: t('Backup or restore all app data'),
      type: 'button',
      onPress: ctx.openBackup,
      searchKeywords: ['backup', 'restore', 'import', 'export', 'save', 'load', 'data', 'settings'],
    },
  ];
}

/** Every section with current values; built again at each drawing. */
export function buildSettingsCatalogue(ctx: CatalogueContext): SettingsSectionData[] {
  const specs: SectionSpec[] = [
    [
      'connection-network',
      'Connection & Network',
      [
        custom(
          'connection-network-section',
          'network, server, connection, proxy, tor, ssl, tls, port, bouncer, znc, auto-reconnect, favorites, dcc',
        ),
      ],
    ],
    ['messages-history', 'Messages & History', historyRows(ctx)],
    ...customSections(),
  ];
  return specs.map(([id, title, data]) => ({ id, title: t(title), data }));
}
