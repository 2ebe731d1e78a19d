import { identityProfilesService, type IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { networkActions } from './networkActions';

type ProfileFields = Omit<IdentityProfile, 'id'>;

/** The screens' reading and changing of the identity profiles networks log in with. */
export const identityActions = {
  list: (): Promise<IdentityProfile[]> => identityProfilesService.list(),

  /** Changes the profile with the id, or adds a new one; resolves with the saved id, if it stands. */
  async save(profileId: string | null, profile: ProfileFields): Promise<string | undefined> {
    if (!profileId) return (await identityProfilesService.add(profile)).id;
    await identityProfilesService.update(profileId, profile);
    return (await identityProfilesService.list()).find((held) => held.id === profileId)?.id;
  },

  /** Networks that used the profile are left without one, never moved onto another's login. */
  async remove(profileId: string, networks: readonly NetworkConfig[]): Promise<void> {
    for (const network of networks) {
      if (network.identityProfileId === profileId) {
        await networkActions.setIdentityProfile(network.id, '');
      }
    }
    await identityProfilesService.remove(profileId);
  },
};
