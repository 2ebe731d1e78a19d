import { textKey } from '../core/i18n/i18n';
import type { GuideItem, GuideSection } from './GuideBody';

/** A problem: its optional symptom, "Solutions:" and one bullet per remedy. */
function problem(title: string, symptom: string | null, remedies: readonly string[]): GuideItem {
  const solutions = textKey('Solutions:');
  const items: GuideItem[] = symptom ? [['p', symptom]] : [];
  items.push(['p', solutions], ...remedies.map((remedy): GuideItem => ['b', remedy]));
  return ['sub', title, items];
}

export const TROUBLESHOOTING_SECTIONS: readonly GuideSection[] = [
  [
    textKey('Connection Issues'),
    [
      problem(
        textKey("Can't Connect to Server"),
        textKey('Symptoms: "Connection timeout" or "Failed to connect"'),
        [
          textKey('Check your internet connection'),
          textKey('Verify the server address is correct'),
          textKey('Try the other port: 6667 for plain connections, 6697 for SSL/TLS'),
          textKey('Disable your VPN or proxy for a moment'),
          textKey('Check whether a firewall blocks the IRC ports'),
          textKey('Try mobile data instead of Wi-Fi'),
        ],
      ),
      problem(
        textKey('Disconnects Frequently'),
        textKey('Symptoms: random disconnections, "Connection lost"'),
        [
          textKey('Enable Auto-Reconnect (Settings → Connection & Network → Auto-Reconnect)'),
          textKey('Adjust the reconnection delays in the same place'),
          textKey('Check the stability of your network'),
          textKey('Try another server of the same network'),
          textKey('Review the lag settings (Settings → Connection & Network → Connection Quality)'),
        ],
      ),
      problem(
        textKey('SSL/TLS Errors'),
        textKey('Symptoms: "SSL handshake failed" or "Certificate error"'),
        [
          textKey('Verify that the server offers SSL/TLS on that port (usually 6697)'),
          textKey(
            'Only as a last resort, and knowing it is unsafe: turn off "Reject Unauthorized Certificates" in the server\'s settings (header dropdown (▼) → Choose Network → Edit beside the server). Anyone on the path can then read and change your traffic, so use it only for a server you trust and turn it back on afterwards',
          ),
          textKey('Update to the latest app version'),
          textKey("Check that the server's certificate is still valid"),
        ],
      ),
    ],
  ],
  [
    textKey('Authentication Problems'),
    [
      problem(
        textKey('Nickname Already in Use'),
        textKey('Symptoms: "Nickname is already in use"'),
        [
          textKey('Try your alternative nickname'),
          textKey('Wait a few minutes for your old connection to time out'),
          textKey('Free it with GHOST: /msg NickServ GHOST <nickname> <password>'),
          textKey('Change your nickname (header dropdown (▼) → Choose Network → Edit → Nickname)'),
        ],
      ),
      problem(
        textKey("NickServ Won't Identify"),
        textKey('Symptoms: "Password incorrect" or "You are not identified"'),
        [
          textKey('Verify your password'),
          textKey("Wait for NickServ's notice before identifying"),
          textKey('Identify by hand: /msg NickServ IDENTIFY <password>'),
          textKey('Check whether your account is suspended'),
        ],
      ),
      problem(
        textKey('SASL Authentication Failed'),
        textKey('Symptoms: "SASL authentication failed"'),
        [
          textKey('Verify your SASL username and password'),
          textKey('Check that the server supports SASL'),
          textKey('Try the PLAIN mechanism'),
          textKey('Make sure your nickname matches your SASL account'),
        ],
      ),
    ],
  ],
  [
    textKey('Message Issues'),
    [
      problem(
        textKey('Messages Not Sending'),
        textKey('Symptoms: your message shows locally, but others do not see it'),
        [
          textKey('Check that you are still connected'),
          textKey('Verify that you are not banned or quieted'),
          textKey('Check the channel modes (+m, moderated)'),
          textKey('Make sure you have voice (+v) in a moderated channel'),
        ],
      ),
      problem(
        textKey('Keyboard Covers Input'),
        textKey('Symptoms: the keyboard overlaps the message input'),
        [
          textKey('Go to Settings → Display & UI → Keyboard Avoiding'),
          textKey('On Android, try the keyboard behaviour "Height" (the default) or "Padding"'),
          textKey('On iOS, try "Padding" or "Position"'),
          textKey('Adjust the Keyboard Vertical Offset (for example 16 to 48)'),
          textKey(
            'On Android, toggle "Android Bottom Safe Area" to choose between full screen and an inset',
          ),
        ],
      ),
      problem(textKey("Can't See Messages"), textKey('Symptoms: the channel looks empty'), [
        textKey('Check Settings → Display & UI → Show Raw Commands'),
        textKey('Verify the filters in Settings → Messages & History'),
        textKey('Restart the app to reload the message history'),
        textKey('Check whether the user is ignored'),
      ]),
      problem(
        textKey('Encrypted Messages Show as Gibberish'),
        textKey('Symptoms: messages show as random characters'),
        [
          textKey('Exchange encryption keys with the sender'),
          textKey('Request the key: /requestkey TheirNick'),
          textKey('Verify that end-to-end encryption is enabled'),
          textKey('Check the key management in Settings'),
        ],
      ),
    ],
  ],
  [
    textKey('Channel Problems'),
    [
      problem(
        textKey("Can't Join Channel"),
        textKey('Symptoms: "Cannot join channel" (errors 473 to 475)'),
        [
          textKey('+i (invite only): ask an operator for an invitation'),
          textKey('+k (key required): join with the key: /join #channel key'),
          textKey('+l (user limit): wait until there is room'),
          textKey('+b (banned): ask an operator to lift the ban'),
        ],
      ),
      problem(
        textKey("Can't Send Messages in Channel"),
        textKey('Symptoms: "Cannot send to channel" or the channel is quiet'),
        [
          textKey('Check whether the channel is moderated (+m)'),
          textKey('Ask an operator for voice (+v)'),
          textKey('Check whether you are banned or quieted'),
          textKey('Verify that you are still in the channel'),
        ],
      ),
      problem(
        textKey("Channel Won't Stay Open"),
        textKey('Symptoms: the channel tab closes by itself'),
        [
          textKey(
            'Add it to auto-join (header dropdown (▼) → Choose Network → Edit → Auto-Join Channels)',
          ),
          textKey('Rejoin by hand'),
          textKey('Check your network connection'),
        ],
      ),
    ],
  ],
  [
    textKey('App Performance'),
    [
      problem(textKey('App is Slow/Laggy'), null, [
        textKey('Clear the message history cache'),
        textKey('Reduce the message batch size (Settings → Performance)'),
        textKey('Turn off animated emoji and GIFs'),
        textKey('Close the tabs you do not use'),
        textKey('Restart the app'),
      ]),
      problem(textKey('High Battery Usage'), null, [
        textKey('Turn off the background service'),
        textKey('Receive notifications less often'),
        textKey('Use Wi-Fi instead of mobile data'),
        textKey('Turn on battery optimisation'),
      ]),
      problem(textKey('App Crashes'), null, [
        textKey('Update to the latest version'),
        textKey("Clear the app's cache and data"),
        textKey('Restart your device'),
        textKey('Report the crash with logs to the developers'),
      ]),
    ],
  ],
  [
    textKey('Notification Issues'),
    [
      problem(textKey('Not Receiving Notifications'), null, [
        textKey('Check the notification permission'),
        textKey('Verify Settings → Notifications → Enabled'),
        textKey('Turn battery optimisation off for the app'),
        textKey('Check that Do Not Disturb is off'),
        textKey('Turn the background service back on'),
      ]),
      problem(textKey('Too Many Notifications'), null, [
        textKey('Adjust the notification filters'),
        textKey('Turn on "Highlights only"'),
        textKey('Mute single channels'),
        textKey('Set quiet hours'),
      ]),
    ],
  ],
  [
    textKey('Media/File Issues'),
    [
      problem(
        textKey("Can't Send Media"),
        textKey('Symptoms: the attachment button is missing or disabled'),
        [
          textKey('Verify that end-to-end encryption is on for the channel or private chat'),
          textKey('Turn the media feature on in Settings'),
          textKey('Exchange encryption keys first'),
          textKey('Check the file size (at most 50 MB)'),
        ],
      ),
      problem(textKey("Media Won't Download"), null, [
        textKey('Check internet connection'),
        textKey('Turn on automatic download (Settings → Media → Auto-Download Media)'),
        textKey('Verify the storage permission'),
        textKey('Clear the media cache'),
      ]),
      problem(textKey('Media Appears Encrypted'), null, [
        textKey('Ask the sender for the decryption key'),
        textKey('Verify the end-to-end key exchange'),
        textKey('Check Security → Manage Encryption Keys'),
      ]),
    ],
  ],
  [
    textKey('Account & Settings'),
    [
      problem(textKey('Lost PIN/Password'), null, [
        textKey('Use biometric unlock if it is enabled'),
        textKey('Settings → Security → Reset PIN'),
        textKey('A backup and restore may help'),
        textKey("As the last resort, clear the app's data (all data is lost)"),
      ]),
      problem(textKey('Settings Not Saving'), null, [
        textKey('Check the storage permission'),
        textKey('Verify that storage space is free'),
        textKey('Restart the app'),
        textKey("Clear the app's cache"),
      ]),
      problem(textKey('Backup/Restore Failed'), null, [
        textKey('Verify that the backup file is intact'),
        textKey('Check the storage permission'),
        textKey('Use your latest backup file'),
        textKey('Try exporting and importing items one at a time'),
      ]),
    ],
  ],
  [
    textKey('Still Need Help?'),
    [
      [
        'sub',
        textKey('Get Support'),
        [
          ['b', textKey('Join #Vozariv on {supportServer} (Kelvara)')],
          ['b', textKey('Email: {supportMail}')],
          ['b', textKey('Issue tracker: {issueTracker}')],
        ],
      ],
      [
        'sub',
        textKey('Gather Information'),
        [
          ['p', textKey('Before reporting a problem, please collect:')],
          ['b', textKey('App version')],
          ['b', textKey('Android version')],
          ['b', textKey('Device model')],
          ['b', textKey('Error message or screenshot')],
          ['b', textKey('Steps to reproduce the problem')],
        ],
      ],
      [
        'info',
        textKey('Enable debug logging:'),
        textKey('Settings → Development → Enable Console Logging (debug builds only)'),
        textKey('Then send the logs with your report.'),
      ],
    ],
  ],
];
