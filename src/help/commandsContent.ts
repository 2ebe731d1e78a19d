/*
 * Builds the command reference as plain data: titled sections holding nested tuples whose first
 * element is a tag such as `rawSub`, `p` or `codeT`. `command` builds the usual entry from three
 * strings, while entries needing another shape are written out as tuples in the same list. Prose
 * goes through `textKey` and command syntax does not. The whole tree is built once, when the
 * module loads, so it holds text keys and raw syntax rather than anything worked out per render.
 * Nothing here is linked to the code that runs the commands, so a changed command needs its entry
 * edited by hand.
 */
import { textKey } from '../core/i18n/i18n';
import type { GuideItem, GuideSection } from './GuideBody';

/** A command: its syntax (never translated), its description and its example block. */
function command(syntax: string, description: string, example: string): GuideItem {
  // The result is one `rawSub` tuple: the syntax as its heading, then a list with the description
  // before the example. `command('/close', …)` thus gives `['rawSub', '/close', [['p',
  // description], ['codeT', example]]]`. The callers wrap the last two arguments in `textKey`; all
  // three parameters are plain strings, so the compiler will not notice a missing wrap or two
  // swapped arguments. An entry that needs a second example, a tip or no description cannot come
  // from here and has to be spelled out as a tuple, as `/ban`, `/clones` and `/server` are.
  return [
    'rawSub',
    syntax,
    [
      ['p', description],
      ['codeT', example],
    ],
  ];
}

/**
 * Each entry is a pair of section title and item list, in reading order. An item may also be a
 * bare block, as the `p` that opens the services section. Multi-line examples are one key with
 * `\n` inside, so editing one line changes the key for the whole block. `/register` is listed
 * twice, with two and with three arguments: the command word is therefore not unique, though the
 * full syntax string is. Placeholders such as `<nick>` stay in the untranslated syntax, while the
 * examples are translatable as a whole. `readonly` guards the outer array at compile time only;
 * nothing is frozen at run time.
 */
export const COMMAND_SECTIONS: readonly GuideSection[] = [
  [
    textKey('Basic Commands'),
    [
      command('/join <channel>', textKey('Join a channel'), textKey('Example: /join #Kelvara')),
      command(
        '/part [channel] [reason]',
        textKey('Leave a channel'),
        textKey('Example: /part #channel Goodbye!'),
      ),
      command(
        '/msg <nick> <message>',
        textKey('Send a private message'),
        textKey('Example: /msg John Hello there!'),
      ),
      command(
        '/query <nick>',
        textKey('Open a private chat window'),
        textKey('Example: /query John'),
      ),
      command(
        '/nick <newnick>',
        textKey('Change your nickname'),
        textKey('Example: /nick MyNewNick'),
      ),
      command(
        '/quit [reason]',
        textKey('Disconnect from the server'),
        textKey('Example: /quit See you later'),
      ),
    ],
  ],
  [
    textKey('Channel Management'),
    [
      command(
        '/mode <channel> <+/-mode> [parameters]',
        textKey('Change channel modes'),
        textKey(
          'Examples:\n/mode #channel +m (moderated)\n/mode #channel +o John (give op)\n/mode #channel +b *!*@example.com (ban)',
        ),
      ),
      command(
        '/topic [new topic]',
        textKey('View or set the channel topic'),
        textKey('Example: /topic Welcome to #Kelvara!'),
      ),
      command(
        '/kick <nick> [reason]',
        textKey('Kick a user from the channel'),
        textKey('Example: /kick Spammer Stop spamming'),
      ),
      [
        'rawSub',
        '/ban [options] [#channel] <nick|mask> [type] [kick message]',
        [
          [
            'p',
            textKey(
              'Ban a user, and optionally kick or quiet them. Usually typed in a channel tab, so the channel is implied.',
            ),
          ],
          [
            'codeT',
            textKey(
              'Examples:\n/ban spammer\n/ban -k spammer Stop spamming\n/ban -q spammer\n/ban #channel spammer',
            ),
          ],
          [
            'p',
            textKey(
              'Tip: the options are handled by the client. Common ones are -k (kick), -q (quiet) and -u (automatic unban).',
            ),
          ],
        ],
      ],
      command(
        '/unban <nick|mask> [channel]',
        textKey('Remove a ban for a user mask in a channel'),
        textKey('Example: /unban *!*@example.com'),
      ),
      command(
        '/kickban <nick> [channel] [reason]',
        textKey('Kick and ban a user in one step'),
        textKey('Example: /kickban Spammer Stop spamming'),
      ),
      command(
        '/invite <nick> [channel]',
        textKey('Invite a user to a channel'),
        textKey('Example: /invite FriendNick #Kelvara'),
      ),
      command(
        '/hop [channel] [reason]',
        textKey('Quickly part and rejoin a channel'),
        textKey('Example: /hop #Kelvara brb'),
      ),
    ],
  ],
  [
    textKey('User Information'),
    [
      command(
        '/whois <nick>',
        textKey('Get information about a user'),
        textKey('Example: /whois John'),
      ),
      command(
        '/whowas <nick>',
        textKey('Get past information about a user'),
        textKey('Example: /whowas OldNick'),
      ),
      [
        'rawSub',
        '/clones [channel]',
        [
          [
            'p',
            textKey(
              'Detect clones (users with the same hostname) in a channel. Needs the userhost-in-names capability.',
            ),
          ],
          ['codeT', textKey('Example: /clones #channel')],
          ['codeT', textKey('Aliases: /dc, /detectclones, /clonesdetect')],
        ],
      ],
    ],
  ],
  [
    textKey('Action & Formatting'),
    [
      command(
        '/me <action>',
        textKey('Send an action message'),
        textKey('Example: /me waves hello'),
      ),
      command(
        '/action <action>',
        textKey('Alternative to /me'),
        textKey('Example: /action is away'),
      ),
    ],
  ],
  [
    textKey('Encryption Commands'),
    [
      command(
        '/sharekey <nick>',
        textKey('Share your DM encryption key'),
        textKey('Example: /sharekey Alice'),
      ),
      command(
        '/requestkey <nick>',
        textKey('Request a DM encryption key'),
        textKey('Example: /requestkey Bob'),
      ),
      command(
        '/encmsg <nick> <message>',
        textKey('Send an encrypted DM'),
        textKey('Example: /encmsg Alice Secret message'),
      ),
      command(
        '/chankey <action> [params]',
        textKey('Channel encryption management'),
        textKey('Examples:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status'),
      ),
    ],
  ],
  [
    textKey('Advanced'),
    [
      command(
        '/quote <raw command>',
        textKey('Send a raw IRC command'),
        textKey('Example: /quote NAMES #channel'),
      ),
      command(
        '/raw <command>',
        textKey('Alias for /quote'),
        textKey('Example: /raw NAMES #channel'),
      ),
      command(
        '/setname <realname>',
        textKey('Change your realname'),
        textKey('Example: /setname John Smith'),
      ),
      command('/bot [on|off]', textKey('Toggle bot mode'), textKey('Example: /bot on')),
      command(
        '/register <email|*> <password>',
        textKey('Register an account (IRCv3 account registration, where the server supports it)'),
        textKey('Example: /register you@example.com MySecretPass'),
      ),
      command(
        '/register <account> <email|*> <password>',
        textKey('Register with an explicit account name'),
        textKey('Example: /register MyAccount you@example.com MySecretPass'),
      ),
    ],
  ],
  [
    textKey('Connection & Status'),
    [
      command(
        '/away [message]',
        textKey('Set an away message; without a message, away status is cleared'),
        textKey('Example: /away AFK for 10 minutes'),
      ),
      command(
        '/back',
        textKey('Clear away status (same as /away without a message)'),
        textKey('Example: /back'),
      ),
      command(
        '/reconnect',
        textKey('Reconnect to the current server'),
        textKey('Example: /reconnect'),
      ),
      command(
        '/disconnect [reason]',
        textKey('Disconnect from the server (alias for /quit)'),
        textKey('Example: /disconnect brb'),
      ),
      [
        'rawSub',
        '/server [-m] [-e] [-t] <address> [port] [password] ...',
        [
          [
            'p',
            textKey('Connect to a server given by switches, an address, a port and a password'),
          ],
          ['codeT', textKey('Example: /server irc.example.net 6697')],
          [
            'codeT',
            textKey(
              'Tip: adding networks and servers through the interface is usually easier; /server is handy for quick tests.',
            ),
          ],
        ],
      ],
    ],
  ],
  [
    textKey('Utility Commands'),
    [
      command(
        '/clear',
        textKey('Clear the messages of the current tab'),
        textKey('Example: /clear'),
      ),
      command('/close', textKey('Close the current tab'), textKey('Example: /close')),
      command(
        '/echo <message>',
        textKey('Print a local message (useful for scripts and aliases)'),
        textKey('Example: /echo hello'),
      ),
      command('/help [command]', textKey('Show help for a command'), textKey('Example: /help ban')),
      command(
        '/dns <hostname>',
        textKey('Perform a DNS lookup'),
        textKey('Example: /dns irc.example.net'),
      ),
      command(
        '/timer <name> <delayMs> <repetitions> <command>',
        textKey('Run a command later, optionally repeated'),
        textKey('Example: /timer ping1 5000 1 /raw PING :test'),
      ),
      command(
        '/window [-a] <name>',
        textKey('Open or create a tab, or activate an existing one'),
        textKey('Examples:\n/window #Kelvara\n/window -a #Kelvara'),
      ),
      command(
        '/filter [-g] <text>',
        textKey('Filter messages by text; -g makes the filter global'),
        textKey('Examples:\n/filter error\n/filter -g timeout'),
      ),
      command(
        '/ignore <nick|mask> [reason]',
        textKey('Ignore messages from a user'),
        textKey('Example: /ignore Spammer spamming'),
      ),
      command(
        '/unignore <nick|mask>',
        textKey('Stop ignoring a user'),
        textKey('Example: /unignore Spammer'),
      ),
    ],
  ],
  [
    textKey('Services Shortcuts (Aliases)'),
    [
      [
        'p',
        textKey(
          'Vozariv offers convenience aliases that expand into common NickServ and ChanServ commands. They depend on the services your network offers.',
        ),
      ],
      [
        'rawSub',
        'NickServ',
        [
          [
            'codeT',
            textKey(
              'Examples:\n/nsid MyPassword\n/nsreg MyPassword you@example.com\n/nsghost YourNick MyPassword\n/nsrecover YourNick MyPassword',
            ),
          ],
        ],
      ],
      [
        'rawSub',
        'ChanServ',
        [
          [
            'codeT',
            textKey(
              'Examples:\n/csop #channel Nick\n/csdeop #channel Nick\n/cvoice #channel Nick\n/csdevoice #channel Nick\n/csregister #channel MyPassword\n/cspass #channel NewPassword',
            ),
          ],
        ],
      ],
    ],
  ],
];
