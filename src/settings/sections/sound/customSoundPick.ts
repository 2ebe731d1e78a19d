import { t } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';
import { documentPickerPlatform } from '../../../platform/documentPicker';
import { documentFolder } from '../../../platform/files';
import { SOUND_EVENT_LABELS } from '../../../app/settings/settingsServices';
import type { SoundEventType } from '../../../services/soundService';
import type { SoundSettingsAccess } from './useSoundSettings';

/** A picked file copied into the documents folder, where the sound service can take it from. */
interface PickedCopy {
  path: string;
  remove: () => Promise<void>;
}

const PICKED_FOLDER = 'picked-sounds';

async function pickAudioCopy(now: number): Promise<PickedCopy | null> {
  const picked = await documentPickerPlatform.pickDocument('audio');
  if (!picked) return null;
  // The picked name only labels the copy; no part of it can reach outside its folder.
  const name = `${PICKED_FOLDER}/${now}_${picked.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  await documentFolder.writeBlob(name, picked.content);
  return {
    path: `${documentFolder.path()}/${name}`,
    remove: () => documentFolder.remove(name).catch(() => undefined),
  };
}

type SoundOperations = Pick<
  SoundSettingsAccess,
  'previewCustomSound' | 'stopSound' | 'setCustomSound'
>;

/**
 * Picks an audio file for the event, plays it, and asks whether to use it. The copy the pick
 * made is deleted however the question is answered; a failed take-over changes nothing.
 */
export async function chooseCustomSound(
  eventId: SoundEventType,
  sound: SoundOperations,
  setPicking: (eventId: SoundEventType | null) => void,
): Promise<void> {
  setPicking(eventId);
  let copy: PickedCopy | null;
  try {
    copy = await pickAudioCopy(Date.now());
  } catch {
    setPicking(null);
    alertPlatform.alert(t('Error'), t('Failed to select sound file.'));
    return;
  }
  if (!copy) {
    setPicking(null);
    return;
  }
  const picked = copy;
  void sound.previewCustomSound(picked.path);
  alertPlatform.alert(
    t('Use this sound?'),
    t('Do you want to use this sound for {event}?', { event: SOUND_EVENT_LABELS[eventId] }),
    [
      {
        text: t('Cancel'),
        style: 'cancel',
        onPress: () => {
          void sound.stopSound();
          void picked.remove();
        },
      },
      {
        text: t('Use'),
        onPress: () => {
          void sound.stopSound();
          void sound
            .setCustomSound(eventId, picked.path.replace(/^file:\/\//, ''))
            .catch(() => undefined)
            .finally(() => picked.remove());
        },
      },
    ],
  );
  setPicking(null);
}
