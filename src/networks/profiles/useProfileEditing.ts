/*
 * Holds the state behind the identity profile dialog and runs its save and delete. Opening sets
 * the target profile, the network card it came from and the form before the dialog shows. Saving
 * and the confirmed delete go through identityActions, reload the list and then close. Closing is
 * the last step of both, so a failure on the way leaves the dialog open with its text.
 */
import { useState } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import { identityActions } from '../service/identityActions';
import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { alertPlatform } from '../../platform/alert';
import {
  buildIdentityProfile,
  identityFormError,
  identityFormFrom,
  type IdentityForm,
} from './identityForm';
import { keyIn, type HeldPlace } from '../../app/hooks/heldKeys';

export interface ProfileEditingDeps {
  profiles: readonly IdentityProfile[];
  reload: () => Promise<void>;
  assignProfile: (networkId: string, profileId: string) => Promise<void>;
  t: (source: string, params?: Record<string, unknown>) => string;
  /** Names the dialog and what is typed in it among the held drafts. */
  heldKey: HeldPlace<'profileEditing'>;
}

/** The identity dialog: which profile it edits, from which card, its texts and its saving. */
export function useProfileEditing(deps: ProfileEditingDeps) {
  const { profiles, reload, assignProfile, t, heldKey } = deps;
  // The dialog and what was typed in it outlive the app lock.
  const [open, setOpen] = useHeldState(keyIn(heldKey, 'open'), false);
  // Null while a new profile is being made: save passes the null on to identityActions, and
  // canDelete is false.
  const [profileId, setProfileId] = useHeldState<string | null>(keyIn(heldKey, 'profileId'), null);
  const [networkId, setNetworkId] = useHeldState<string | null>(keyIn(heldKey, 'networkId'), null);
  const [form, setForm] = useHeldState<IdentityForm>(keyIn(heldKey, 'form'), () =>
    identityFormFrom(null),
  );
  // Plain state, unlike the held values above, so a remount starts with no save marked as running.
  const [saving, setSaving] = useState(false);

  // The form text is left in place here; openFor is the only way to open the dialog again and
  // replaces the text first.
  const close = () => {
    setOpen(false);
    setProfileId(null);
    setNetworkId(null);
  };

  const openFor = (profile: IdentityProfile | null, fromNetwork: string) => {
    setProfileId(profile?.id ?? null);
    setNetworkId(fromNetwork);
    setForm(identityFormFrom(profile));
    setOpen(true);
  };

  const save = async () => {
    if (saving) return;
    const refusal = identityFormError(form);
    if (refusal) return alertPlatform.alert(t('Error'), t(refusal));
    const profile = buildIdentityProfile(form);
    setSaving(true);
    try {
      // The returned id is needed for the assignment below, because profileId is still null when
      // the profile is new.
      const savedId = await identityActions.save(profileId, profile);
      await reload();
      // Saved from a network's card, made or edited, it becomes that network's profile.
      if (savedId && networkId) await assignProfile(networkId, savedId);
      close();
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to save identity profile'));
    } finally {
      // Runs after success and failure alike; otherwise the check at the top of save would block
      // another try after an error.
      setSaving(false);
    }
  };

  const removeProfile = async (profile: IdentityProfile, networks: readonly NetworkConfig[]) => {
    try {
      await identityActions.remove(profile.id, networks);
      await reload();
      close();
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to delete identity profile'));
    }
  };

  const askDelete = (networks: readonly NetworkConfig[]) => {
    // Looked up in the current list, so nothing is asked for an unsaved profile or for one that
    // has left the list.
    const profile = profiles.find((entry) => entry.id === profileId);
    if (!profile) return;
    alertPlatform.alert(
      t('Delete'),
      t('Are you sure you want to delete "{name}"? This cannot be undone.', { name: profile.name }),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          // The promise can be dropped because removeProfile catches its own failures and shows
          // the alert itself.
          onPress: () => void removeProfile(profile, networks),
        },
      ],
    );
  };

  return {
    open,
    form,
    setForm,
    saving,
    canDelete: profileId !== null,
    openFor,
    close,
    save,
    askDelete,
  };
}
