import { textKey } from '../core/i18n/i18n';
import type { GuideSection } from './GuideBody';

const CHECK_CONNECTION = textKey('Check internet connection');
const TAP_ATTACH = textKey('Tap the attachment button (📎)');
const TAP_SEND = textKey('Tap Send');

export const MEDIA_SECTIONS: readonly GuideSection[] = [
  [
    textKey('Overview'),
    [
      ['p', textKey('Vozariv supports end-to-end encrypted media sharing:')],
      ['b', textKey('📷 Photos from the camera or gallery')],
      ['b', textKey('🎥 Videos from the camera or gallery')],
      ['b', textKey('🎤 Voice messages')],
      ['b', textKey('📁 Files')],
    ],
  ],
  [
    textKey('Requirements'),
    [
      ['b', textKey('End-to-end encryption must be on for the channel or DM')],
      ['b', textKey('Sender and recipient must have exchanged encryption keys')],
      ['b', textKey('An internet connection for upload and download')],
    ],
  ],
  [
    textKey('How to Send Media'),
    [
      [
        'sub',
        textKey('Step 1: Enable Media Feature'),
        [
          ['b', textKey('Open Settings from the menu (☰)')],
          ['b', textKey('Go to the Media settings')],
          ['b', textKey('Switch on "Enable Encrypted Media Sharing"')],
        ],
      ],
      [
        'sub',
        textKey('Step 2: Send Photo'),
        [
          ['b', textKey('Open an encrypted channel or DM (it must show the lock icon 🔒)')],
          ['b', TAP_ATTACH],
          ['b', textKey('Choose Photo or Camera')],
          ['b', textKey('Choose or take a photo')],
          ['b', textKey('Add an optional caption')],
          ['b', TAP_SEND],
        ],
      ],
      [
        'sub',
        textKey('Step 3: Send Video'),
        [
          ['b', TAP_ATTACH],
          ['b', textKey('Choose Video or "Record Video"')],
          ['b', textKey('Choose or record a video')],
          ['b', textKey('Preview it and add a caption')],
          ['b', TAP_SEND],
        ],
      ],
      [
        'sub',
        textKey('Step 4: Voice Message'),
        [
          ['b', TAP_ATTACH],
          ['b', textKey('Choose "Voice Message"')],
          ['b', textKey('Record your message')],
          ['b', textKey('Preview and send')],
        ],
      ],
    ],
  ],
  [
    textKey('How to Receive Media'),
    [
      [
        'sub',
        textKey('Automatic Download'),
        [['p', textKey('By default, media is downloaded automatically on Wi-Fi.')]],
      ],
      [
        'sub',
        textKey('Manual Download'),
        [
          ['p', textKey('When auto-download is off:')],
          ['b', textKey('Tap the media message')],
          ['b', textKey('Tap the Download button')],
          ['b', textKey('Wait for decryption')],
        ],
      ],
      [
        'sub',
        textKey('View Media'),
        [
          ['b', textKey('Tap an image or video to open it full screen')],
          ['b', textKey('Pinch to zoom images')],
          ['b', textKey('Play and pause videos')],
          ['b', textKey('Save to the gallery (if enabled)')],
        ],
      ],
    ],
  ],
  [
    textKey('Settings'),
    [
      [
        'sub',
        textKey('Media Quality'),
        [
          ['p', textKey('Settings → Media → "Media Quality":')],
          ['b', textKey('Original: full quality, larger file')],
          ['b', textKey('High: 90% quality')],
          ['b', textKey('Medium: 70% quality')],
          ['b', textKey('Low: 50% quality, smaller file')],
        ],
      ],
      [
        'sub',
        textKey('Auto-Download'),
        [
          ['p', textKey('Settings → Media → "Auto-Download Media":')],
          ['b', textKey('Wi-Fi only (recommended)')],
          ['b', textKey('Wi-Fi and mobile data')],
          ['b', textKey('Never (manual only)')],
        ],
      ],
      [
        'sub',
        textKey('Storage'),
        [
          ['p', textKey('Settings → Media → "Maximum Cache Size" and "Clear Media Cache":')],
          ['b', textKey('View the cache size')],
          ['b', textKey('Clear the cache')],
          ['b', textKey('Set the maximum cache size')],
        ],
      ],
    ],
  ],
  [
    textKey('Privacy & Security'),
    [
      [
        'sub',
        textKey('Encryption'),
        [
          ['b', textKey('All media is encrypted with XChaCha20-Poly1305 before upload')],
          ['b', textKey('Encryption keys are shared only with authorised recipients')],
          ['b', textKey('The server cannot decrypt your media')],
        ],
      ],
      [
        'sub',
        textKey('Metadata'),
        [
          ['b', textKey('The file name is encrypted')],
          ['b', textKey('EXIF data is stripped from photos')],
          ['b', textKey('The GPS location is removed')],
        ],
      ],
    ],
  ],
  [
    textKey('Troubleshooting'),
    [
      [
        'sub',
        textKey("Can't see attachment button"),
        [
          ['b', textKey('Check that the channel or DM has encryption on (lock icon)')],
          ['b', textKey('Switch the media feature on in Settings')],
          ['b', textKey('Exchange encryption keys first')],
        ],
      ],
      [
        'sub',
        textKey('Upload failed'),
        [
          ['b', CHECK_CONNECTION],
          ['b', textKey('Check the file size (max 50 MB)')],
          ['b', textKey('Try a lower quality')],
        ],
      ],
      [
        'sub',
        textKey('Download failed'),
        [
          ['b', CHECK_CONNECTION],
          ['b', textKey('Check the storage space')],
          ['b', textKey('Try clearing the media cache')],
        ],
      ],
      [
        'sub',
        textKey("Media appears as 'Encrypted data'"),
        [
          ['b', textKey('You lack the decryption key')],
          ['b', textKey('Request the key from the sender')],
        ],
      ],
    ],
  ],
];
