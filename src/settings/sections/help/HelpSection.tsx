/*
 * Draws one card per help guide and, on a press, raises that guide's flag in uiStore. The guide
 * list ties a card's texts and icon to the name of the store action that opens it, so the
 * component needs no branch per guide. It does not subscribe to uiStore, and only the theme hook
 * supplies values that change its look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { uiStore } from '../../../app/stores/uiStore';
import { Icon } from '../../../ui/Icon';
import { t } from '../../../core/i18n/i18n';
import { useTheme } from '../../../ui/useTheme';

/**
 * Limits a guide to actions that take a boolean, which lets the press handler look one up by name
 * and call it with true. A new guide needs its action in uiStore and its name here.
 */
type HelpFlagSetter =
  | 'setShowHelpTroubleshooting'
  | 'setShowHelpConnection'
  | 'setShowHelpCommands'
  | 'setShowHelpEncryption'
  | 'setShowHelpMedia'
  | 'setShowHelpChannelManagement';

interface Guide {
  icon: string;
  title: string;
  description: string;
  /**
   * Also serves as the card's React key, so two guides must not share an action.
   */
  open: HelpFlagSetter;
}

/** Built at each drawing, so the texts follow the interface language. */
const guides = (): readonly Guide[] => [
  {
    icon: 'tools',
    title: t('Troubleshooting Guide'),
    description: t('Fix common problems and errors'),
    open: 'setShowHelpTroubleshooting',
  },
  {
    icon: 'network-wired',
    title: t('IRC Connection Guide'),
    description: t('Learn how to connect to IRC servers'),
    open: 'setShowHelpConnection',
  },
  {
    icon: 'terminal',
    title: t('Commands Reference'),
    description: t('List of all IRC commands'),
    open: 'setShowHelpCommands',
  },
  {
    icon: 'lock',
    title: t('Encryption Guide'),
    description: t('End-to-end encryption for DMs and channels'),
    open: 'setShowHelpEncryption',
  },
  {
    icon: 'photo-video',
    title: t('Media Sharing Guide'),
    description: t('Send encrypted photos, videos, and voice'),
    open: 'setShowHelpMedia',
  },
  {
    icon: 'users-cog',
    title: t('Channel Management'),
    description: t('Manage channels, modes, and permissions'),
    open: 'setShowHelpChannelManagement',
  },
];

/**
 * The six help guides. A card only raises its guide's flag: the modal host shows the guide in
 * place of the settings screen, which comes back when the guide closes.
 */
export function HelpSection() {
  // Theme colours are applied inline at each render, while the style sheet below holds only fixed
  // sizes and layout.
  const { colors } = useTheme();
  return (
    <View style={local.list}>
      {guides().map((guide) => {
        const { title, description } = guide;
        // The whole card is a single button for assistive technology, with the title as its label
        // and the description as its hint. The store is read at the moment of the press.
        return (
          <Pressable
            key={guide.open}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityHint={description}
            onPress={() => uiStore.getState()[guide.open](true)}
            style={[local.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <View style={local.badge}>
              <View
                style={[StyleSheet.absoluteFill, local.tint, { backgroundColor: colors.primary }]}
              />
              <Icon name={guide.icon} size={18} color={colors.primary} />
            </View>
            <View style={local.texts}>
              <Text style={[local.title, { color: colors.text }]}>{title}</Text>
              <Text style={[local.description, { color: colors.textSecondary }]}>
                {description}
              </Text>
            </View>
            <Icon name="chevron-right" size={14} color={colors.textSecondary} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is 36 by 36 with a radius of 18, which makes it a circle, and the tint repeats that
 * radius to fit it. The tint is a layer of its own because its 0.15 opacity would otherwise fade
 * the icon too.
 */
const local = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tint: { borderRadius: 18, opacity: 0.15 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 13, marginTop: 2 },
});
