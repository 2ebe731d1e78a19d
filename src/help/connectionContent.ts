/*
 * Holds the connection guide as nested tagged tuples, going from a short path through the detailed
 * steps to known networks and remedies. Prose is wrapped in `textKey`, whereas the network details
 * are raw strings put together by `networkBlock` and tagged `code`. Two kinds of variable text
 * meet here: the built-in host is inserted while the module loads, but names in braces such as
 * `{supportServer}` stay in the keys as they are, to be filled in by whoever shows the text. The
 * module keeps no state and only exports the finished data.
 */
import { BUILT_IN_SERVER_HOST } from '../core/buildConfig';
import { textKey } from '../core/i18n/i18n';
import type { GuideSection } from './GuideBody';

/**
 * Turns a list of lines into the single string that a `code` block takes, with a break between
 * lines and none at the end: three lines give two breaks. The lines are not passed through
 * `textKey`, so labels such as `Port:` and `Description:` read the same in every language.
 */
const networkBlock = (lines: readonly string[]) => lines.join('\n');

/**
 * The quick start and the detailed guide describe the same route, so a change to how networks are
 * added or opened has to be made in both. Button and menu names are quoted inside the sentences
 * and nothing ties them to the real labels; renaming a label means editing these keys as well.
 * Names in braces must keep their spelling, because here they are just characters in a key. A
 * `sub` takes its blocks as one nested array, while `info` takes its texts side by side in the
 * tuple, as the closing contact box does with three of them.
 */
export const CONNECTION_SECTIONS: readonly GuideSection[] = [
  [
    textKey('Quick Start'),
    [
      ['p', textKey('Follow these steps to connect to an IRC server:')],
      ['b', textKey('1. Tap the dropdown (▼) in the header')],
      ['b', textKey('2. Choose "Choose Network" (or "Connect Another Network")')],
      ['b', textKey('3. Tap the [+] button to add a network')],
      ['b', textKey('4. Save, then tap the network name to connect')],
    ],
  ],
  [
    textKey('Detailed Guide'),
    [
      [
        'sub',
        textKey('Step 1: Open the Networks list'),
        [
          ['b', textKey('Tap the dropdown (▼) in the header')],
          ['b', textKey('Select "Choose Network" (or "Connect Another Network" while connected)')],
        ],
      ],
      [
        'sub',
        textKey('Step 2: Add a network'),
        [
          [
            'p',
            textKey(
              'Tap the [+] button in the header of the networks list to open the network settings:',
            ),
          ],
          ['b', textKey('Network Name: a friendly name (e.g. "Kelvara")')],
          ['b', textKey('Nickname and Realname: required identity fields')],
          ['b', textKey('Alternative Nickname and Ident: optional fallbacks')],
          ['b', textKey('Auto-Join Channels: optional, e.g. "#lobby, #help"')],
          ['b', textKey('Save with the [Save] button in the header')],
        ],
      ],
      [
        'sub',
        textKey('Step 3: Add a server (optional)'),
        [
          ['p', textKey('In the networks list, tap "+ Add Server" under the network:')],
          ['b', textKey('Hostname: e.g. {supportServer}')],
          ['b', textKey('Port: 6697 for SSL or 6667 for plain connections')],
          ['b', textKey('SSL/TLS: recommended')],
          ['b', textKey('Server password and favourite server: optional')],
          ['b', textKey('Tap [Save]')],
        ],
      ],
      [
        'sub',
        textKey('Step 4: Set identity profiles (advanced)'),
        [
          ['p', textKey('Identity profiles are managed in Settings:')],
          ['b', textKey('☰ menu → Settings')],
          ['b', textKey('Open "Connection & Network"')],
          ['b', textKey('Tap "Identity Profiles"')],
          ['b', textKey('Select a network, then "+ Add / Edit Identity"')],
          ['b', textKey('Save and select the profile for that network')],
        ],
      ],
      [
        'sub',
        textKey('Step 5: Connect'),
        [
          ['b', textKey('Open the networks list again (dropdown → "Choose Network")')],
          ['b', textKey('Tap the network name to connect')],
          ['b', textKey('Or tap one server under that network to connect to that server')],
        ],
      ],
    ],
  ],
  [
    textKey('Quick Connect Tips'),
    [
      ['b', textKey('While disconnected, tap the network name in the header to connect')],
      ['b', textKey('Use dropdown → "Connect to Default" to connect with one tap')],
    ],
  ],
  [
    textKey('Popular IRC Networks'),
    [
      [
        'sub',
        textKey('Kelvara IRC (Recommended)'),
        [
          [
            'code',
            networkBlock([
              `Server: ${BUILT_IN_SERVER_HOST}`,
              'Port: 6697 (SSL)',
              'Channels: #Kelvara, #Vozariv',
              'Description: A friendly network for chat and its technical community',
            ]),
          ],
        ],
      ],
      [
        'sub',
        textKey('Libera.Chat'),
        [
          [
            'code',
            networkBlock([
              'Server: irc.libera.chat',
              'Port: 6697 (SSL)',
              'Description: Home of free and open-source software communities',
            ]),
          ],
        ],
      ],
      [
        'sub',
        textKey('OFTC'),
        [
          [
            'code',
            networkBlock([
              'Server: irc.oftc.net',
              'Port: 6697 (SSL)',
              'Description: Open and Free Technology Community',
            ]),
          ],
        ],
      ],
    ],
  ],
  [
    textKey('Troubleshooting'),
    [
      [
        'sub',
        textKey('Connection Failed'),
        [
          ['b', textKey('Check your internet connection')],
          ['b', textKey('Verify the server address and port')],
          [
            'b',
            textKey(
              'Only as a last resort, and knowing it is unsafe: try turning SSL/TLS off. Everything you send, passwords included, then crosses the network readable by anyone on the path',
            ),
          ],
          ['b', textKey('Check whether a firewall blocks the IRC ports')],
        ],
      ],
      [
        'sub',
        textKey('Nickname Already in Use'),
        [
          ['b', textKey('Use your alternative nickname')],
          ['b', textKey('Register your nickname with NickServ')],
          ['b', textKey('Choose another nickname')],
        ],
      ],
      [
        'sub',
        textKey("Can't Join Channels"),
        [
          ['b', textKey('Some channels require a registered nickname')],
          ['b', textKey('The channel may be invite-only (+i mode)')],
          ['b', textKey('You may be banned from the channel')],
        ],
      ],
    ],
  ],
  [
    textKey('Need More Help?'),
    [
      [
        'info',
        textKey('Join #Vozariv on {supportServer}'),
        textKey('Visit {website}'),
        textKey('Email: {supportMail}'),
      ],
    ],
  ],
];
