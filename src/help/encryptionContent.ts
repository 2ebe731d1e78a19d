/*
 * Supplies the encryption guide as nested tagged tuples: what the term means, private chats,
 * channels, advice, remedies and where keys are managed. It is text only and performs no key
 * handling itself, so the steps describe behaviour implemented elsewhere and have to be kept in
 * line with it by hand. Explanations are wrapped in `textKey`; the commands to type are bare
 * strings under `code`, which keeps them out of translation.
 */
import { textKey } from '../core/i18n/i18n';
import type { GuideSection } from './GuideBody';

/**
 * The order inside the private chat part matters to the reader: open the chat, share your own key,
 * then wait for the other side's key, since the text promises encryption only after both. The
 * channel part likewise generates a key before sharing it. A `sub` needs an array of blocks even
 * when it has just one, hence the double brackets in `[['code', '/chankey status']]`. The `ok` and
 * `warn` texts each pack four lines into one key, marks and `\n` included, so changing a single
 * line makes a new key for the whole box.
 */
export const ENCRYPTION_SECTIONS: readonly GuideSection[] = [
  [
    textKey('What is E2EE?'),
    [
      [
        'p',
        textKey(
          'End-to-end encryption (E2EE) means only you and the recipient can read your messages.\nEven the IRC server cannot decrypt them.',
        ),
      ],
    ],
  ],
  [
    textKey('DM (Direct Message) Encryption'),
    [
      [
        'sub',
        textKey('Step 1: Generate Keys'),
        [
          [
            'p',
            textKey('Your encryption keys are generated automatically when you install Vozariv.'),
          ],
        ],
      ],
      [
        'sub',
        textKey('Step 2: Share Your Key'),
        [
          ['p', textKey('To start an encrypted conversation:')],
          ['b', textKey('Open a private chat: /query Nick')],
          ['b', textKey('Share your key: /sharekey Nick')],
          ['b', textKey('Wait for them to share their key with you')],
          ['b', textKey('Messages are now encrypted automatically 🔒')],
        ],
      ],
      ['sub', textKey("Request Someone's Key"), [['code', '/requestkey Nick']]],
    ],
  ],
  [
    textKey('Channel Encryption'),
    [
      [
        'sub',
        textKey('Generate Channel Key'),
        [
          ['p', textKey('As a channel operator, generate a key for the channel:')],
          ['code', '/chankey generate'],
        ],
      ],
      [
        'sub',
        textKey('Share Channel Key'),
        [
          ['p', textKey('Share the key with trusted members:')],
          ['code', '/chankey share Nick1,Nick2,Nick3'],
        ],
      ],
      ['sub', textKey('Check Encryption Status'), [['code', '/chankey status']]],
      [
        'sub',
        textKey('Revoke Access'),
        [
          ['p', textKey("Remove someone's access:")],
          ['code', '/chankey revoke Nick'],
        ],
      ],
    ],
  ],
  [
    textKey('Security Best Practices'),
    [
      [
        'ok',
        textKey(
          '✅ Verify key fingerprints out of band (e.g. by phone call)\n✅ Rotate channel keys periodically\n✅ Share keys only with trusted users\n✅ Keep your device secured with a PIN or biometric lock',
        ),
      ],
      [
        'warn',
        textKey(
          "❌ Don't share keys over unencrypted channels\n❌ Don't share keys publicly\n❌ Don't ignore key verification warnings\n❌ Don't leave encrypted channels unattended",
        ),
      ],
    ],
  ],
  [
    textKey('Troubleshooting'),
    [
      [
        'sub',
        textKey('Messages appear as gibberish'),
        [
          ['p', textKey('The sender has not shared their encryption key with you yet.')],
          ['p', textKey('Solution:')],
          ['code', '/requestkey TheirNick'],
        ],
      ],
      [
        'sub',
        textKey("Can't decrypt old messages"),
        [
          ['p', textKey('You joined after the messages were sent, or the key was rotated.')],
          ['p', textKey('Solution: ask the channel operator to share the key again.')],
        ],
      ],
      [
        'sub',
        textKey('Lock icon not showing'),
        [
          ['p', textKey('Encryption may be off, or keys were not exchanged.')],
          [
            'p',
            textKey('Solution: turn on "Show Encryption Indicators" in Settings → Display & UI.'),
          ],
        ],
      ],
    ],
  ],
  [
    textKey('Key Management'),
    [
      [
        'info',
        textKey(
          'View and manage your encryption keys in:\nSettings → Security → Manage Encryption Keys',
        ),
      ],
    ],
  ],
];
