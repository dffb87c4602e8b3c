import type { SpProfile } from '../ownProfile';
import { TICKED, UNTICKED } from './experienceFlags';
import type { BioFormValues } from './types';

// A flag counts as ticked only when the profile sets it to something other than 0.
const getFlag = (value: SpProfile['dealership']): string =>
  value !== null && value !== undefined && Number(value) !== 0 ? TICKED : UNTICKED;

/** The bio fields as the own profile fills them; empty fields and clear boxes without one. */
export const getBioInitialValues = (profile: SpProfile | null | undefined): BioFormValues => ({
  bio: profile?.bio ?? '',
  yrs_of_exp:
    profile?.yrs_of_exp === null || profile?.yrs_of_exp === undefined
      ? ''
      : String(profile.yrs_of_exp),
  dealership: getFlag(profile?.dealership),
  independent: getFlag(profile?.independent),
});
