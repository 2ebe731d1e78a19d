/*
 * Holds the channel guide as plain data, which renderGuide turns into sections, subsections and
 * blocks in the order written here. Prose and titles pass through textKey because the renderer
 * translates them by key. Command lines are bare strings in `code` items, which it shows unchanged
 * in every locale. The `mode` helper builds the frequent shape of a title, one description and one
 * command; other shapes are written out in full.
 */
import { textKey } from '../core/i18n/i18n';
import type { GuideItem, GuideSection } from './GuideBody';

/** A channel mode: what it does, then the line that sets it. */
function mode(title: string, description: string, line: string): GuideItem {
  // With the title 'User Limit (+l)', its description and '/mode #channel +l 50', the result is a
  // `sub` holding a `p` with the description and a `code` with that line. Title and description
  // must arrive as catalogue keys, since both are translated later, while the line must be literal
  // text. The shape also serves kicks, bans and ChanServ commands. A description is always added,
  // so entries with only a command, such as 'Unban User', are spelled out instead of using this
  // helper.
  return [
    'sub',
    title,
    [
      ['p', description],
      ['code', line],
    ],
  ];
}

/**
 * Used twice, as a section title and as a subsection title under 'Best Practices', so both places
 * share one catalogue key. The repeat causes no clash in React: sections are keyed by title, but
 * subsections are keyed by their index within the section.
 */
const MODERATION = textKey('Moderation');

/**
 * Every section title must differ from the others, because renderGuide uses it as the React key;
 * blocks inside a section are keyed by position and may repeat. A subsection's third element is a
 * list even for one block, hence the double brackets around '/topic Welcome to my channel!'.
 * Several keys in one text block are translated separately and joined by a line break, so 'What is
 * a Channel?' shows one paragraph of two lines. Names such as Nick and #channel in the commands
 * stay untranslated.
 */
export const CHANNEL_MANAGEMENT_SECTIONS: readonly GuideSection[] = [
  [
    textKey('Channel Basics'),
    [
      [
        'sub',
        textKey('What is a Channel?'),
        [
          [
            'p',
            textKey('IRC channels are group chat rooms where many users talk together.'),
            textKey('Channel names start with # (e.g. #Kelvara).'),
          ],
        ],
      ],
      [
        'sub',
        textKey('Channel Types'),
        [
          ['b', textKey('Public: anyone can join')],
          ['b', textKey('Private: needs an invite')],
          ['b', textKey('Secret: hidden from the channel list')],
          ['b', textKey('Moderated: only voiced users can speak')],
        ],
      ],
    ],
  ],
  [
    textKey('Creating a Channel'),
    [
      [
        'sub',
        textKey('Join/Create Channel'),
        [
          ['code', '/join #MyChannel'],
          [
            'p',
            textKey(
              "Joining a channel that doesn't exist creates it, and you become its operator.",
            ),
          ],
        ],
      ],
      ['sub', textKey('Set Channel Topic'), [['code', '/topic Welcome to my channel!']]],
    ],
  ],
  [
    textKey('Channel Modes'),
    [
      [
        'sub',
        textKey('User Modes'),
        [
          ['b', textKey('+o Operator: full channel control')],
          ['b', textKey('+v Voice: can speak in moderated channels')],
          ['b', textKey('+h Half-op: limited operator powers')],
          ['b', textKey('+q Owner (some networks)')],
          ['b', textKey('+a Admin (some networks)')],
        ],
      ],
      ['sub', textKey('Give Operator Status'), [['code', '/mode #channel +o Nick']]],
      ['sub', textKey('Give Voice'), [['code', '/mode #channel +v Nick']]],
      ['sub', textKey('Remove Operator'), [['code', '/mode #channel -o Nick']]],
    ],
  ],
  [
    textKey('Channel Settings'),
    [
      mode(
        textKey('Moderated (+m)'),
        textKey('Only operators and voiced users can speak'),
        '/mode #channel +m',
      ),
      mode(
        textKey('Private (+p)'),
        textKey("The channel doesn't appear in /list"),
        '/mode #channel +p',
      ),
      mode(textKey('Secret (+s)'), textKey('Hides the channel completely'), '/mode #channel +s'),
      mode(
        textKey('Invite Only (+i)'),
        textKey('Joining needs an invitation'),
        '/mode #channel +i',
      ),
      mode(
        textKey('No External Messages (+n)'),
        textKey('Only members can send messages'),
        '/mode #channel +n',
      ),
      mode(
        textKey('Topic Lock (+t)'),
        textKey('Only operators can change the topic'),
        '/mode #channel +t',
      ),
      mode(
        textKey('User Limit (+l)'),
        textKey('Sets the maximum number of users'),
        '/mode #channel +l 50',
      ),
      mode(
        textKey('Channel Key (+k)'),
        textKey('Sets a password for the channel'),
        '/mode #channel +k secretpass',
      ),
    ],
  ],
  [
    MODERATION,
    [
      mode(
        textKey('Kick User'),
        textKey('Remove a user from the channel'),
        '/kick Nick Stop spamming',
      ),
      mode(
        textKey('Ban User'),
        textKey('Keep a user from rejoining'),
        '/mode #channel +b Nick!*@*',
      ),
      mode(
        textKey('Quiet/Mute User'),
        textKey('Keep a user from speaking'),
        '/mode #channel +q Nick!*@*',
      ),
      ['sub', textKey('Unban User'), [['code', '/mode #channel -b Nick!*@*']]],
      ['sub', textKey('View Ban List'), [['code', '/mode #channel +b']]],
    ],
  ],
  [
    textKey('Advanced Management'),
    [
      mode(
        textKey('Channel Registration'),
        textKey('Register the channel with ChanServ (if the network has it)'),
        '/msg ChanServ REGISTER #channel password description',
      ),
      mode(
        textKey('Access List'),
        textKey('Add a user to the channel access list'),
        '/msg ChanServ ACCESS #channel ADD Nick 10',
      ),
      mode(
        textKey('Auto-Op'),
        textKey('Have a user opped automatically on join'),
        '/msg ChanServ FLAGS #channel Nick +O',
      ),
    ],
  ],
  [
    textKey('Best Practices'),
    [
      [
        'sub',
        textKey('Security'),
        [
          ['b', textKey('Set +n and +t on public channels')],
          ['b', textKey('Use +i for private channels')],
          ['b', textKey('Register your channel with ChanServ')],
          ['b', textKey('Keep the access list up to date')],
        ],
      ],
      [
        'sub',
        MODERATION,
        [
          ['b', textKey('Have at least two or three trusted operators')],
          ['b', textKey('State the channel rules clearly')],
          ['b', textKey('Use +q (quiet) before +b (ban) for first offences')],
          ['b', textKey('Record bans with their reasons')],
        ],
      ],
      [
        'sub',
        textKey('Growth'),
        [
          ['b', textKey('Set a clear, welcoming topic')],
          ['b', textKey('Make the channel public (-p/-s) if you want it to grow')],
          ['b', textKey('Promote it on social media or forums')],
          ['b', textKey('Keep the conversation active and friendly')],
        ],
      ],
    ],
  ],
  [
    textKey('Troubleshooting'),
    [
      mode(
        textKey('Lost operator status'),
        textKey('A channel founder can ask ChanServ for operator status'),
        '/msg ChanServ OP #channel',
      ),
      ['sub', textKey("Can't change modes"), [['p', textKey('You need operator status (+o)')]]],
      [
        'sub',
        textKey('User keeps rejoining after kick'),
        [['p', textKey('Use the ban mode (+b) instead')]],
      ],
      [
        'sub',
        textKey('Channel stolen/taken over'),
        [
          [
            'p',
            textKey('Contact the network administrators, or register the channel with ChanServ'),
          ],
        ],
      ],
    ],
  ],
];
