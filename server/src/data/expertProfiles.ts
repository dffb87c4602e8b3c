import { UVE_SKILL } from './expertMatching';
import { SEEDED_ISSUE_CATEGORIES, type IssueCategory } from './issueCategories';
import { dateTimeText } from './serviceRequests';
import type { Store } from './store';
import type { Account, ExpertListing, ExpertProfileRecord, ServiceProvider } from './types';

export type Skill = IssueCategory;

// Every issue category is a skill; evaluations and inspections need a skill of their own, which
// the app's skills step does not offer.
export const SKILLS: readonly Skill[] = [
  ...SEEDED_ISSUE_CATEGORIES,
  { id: 20, description: UVE_SKILL },
  { id: 21, description: 'Ride Share Inspection' },
];

const skillDescriptionsById = new Map(SKILLS.map(({ id, description }) => [id, description]));
const skillIdsByDescription = new Map(SKILLS.map(({ id, description }) => [description, id]));

export const isKnownSkill = (id: number): boolean => skillDescriptionsById.has(id);

// The own profile as the profile steps read it: ids as numbers, flags as 1 or 0.
export type SpProfile = {
  user_id: number;
  status: ServiceProvider['status'];
  bio: string;
  yrs_of_exp: number;
  dealership: 0 | 1;
  independent: 0 | 1;
  is_ase_certified: 0 | 1;
  skill_ids: number[];
  vehicle_expertise: { make_ids: number[] };
};

export const findListing = (store: Store, userId: string): ExpertListing | undefined =>
  store.experts.find(({ provider }) => String(provider.user_id) === userId);

// Where each seeded Expert has worked; the list itself does not carry it.
const SEEDED_WORKPLACES: ReadonlyMap<number, { dealership: 0 | 1; independent: 0 | 1 }> = new Map([
  [201, { dealership: 1, independent: 0 }],
  [202, { dealership: 0, independent: 1 }],
  [204, { dealership: 1, independent: 1 }],
]);

// A seeded Expert who has not sent a profile: read back from the listing.
const fromListing = (provider: ServiceProvider): SpProfile => ({
  user_id: provider.user_id,
  status: provider.status,
  bio: provider.about_expert,
  yrs_of_exp: provider.yrs_of_exp,
  ...(SEEDED_WORKPLACES.get(provider.user_id) ?? { dealership: 0, independent: 0 }),
  is_ase_certified: provider.is_ase_certified ? 1 : 0,
  skill_ids: provider.skills.flatMap(({ description }) => {
    const id = skillIdsByDescription.get(description);
    return id === undefined ? [] : [id];
  }),
  vehicle_expertise: { make_ids: provider.makes.map(({ make_id }) => make_id) },
});

const fromRecord = (
  userId: string,
  profile: ExpertProfileRecord,
  listing: ExpertListing | undefined,
): SpProfile => ({
  user_id: Number(userId),
  // Calls set a listed Expert busy on the listing.
  status: listing?.provider.status ?? profile.status,
  bio: profile.bio,
  yrs_of_exp: profile.yrsOfExp,
  dealership: profile.dealership,
  independent: profile.independent,
  is_ase_certified: listing?.provider.is_ase_certified === true ? 1 : 0,
  skill_ids: [...profile.skillIds],
  vehicle_expertise: { make_ids: [...profile.makeIds] },
});

/** The user's own Expert profile, from what they sent or else from their listing. */
export const readSpProfile = (store: Store, userId: string): SpProfile | undefined => {
  const listing = findListing(store, userId);
  const profile = store.expertProfiles.get(userId);
  if (profile !== undefined) return fromRecord(userId, profile, listing);
  return listing === undefined ? undefined : fromListing(listing.provider);
};

// What the experts list shows of a profile.
const listedFieldsOf = (
  store: Store,
  profile: ExpertProfileRecord,
): Pick<ServiceProvider, 'about_expert' | 'yrs_of_exp' | 'makes' | 'skills'> => ({
  about_expert: profile.bio,
  yrs_of_exp: profile.yrsOfExp,
  makes: profile.makeIds.flatMap((id) => {
    const make = store.vehicleMakes.find(({ make_id }) => make_id === id);
    return make === undefined ? [] : [{ make_id: make.make_id, make: make.make }];
  }),
  skills: profile.skillIds.flatMap((id) => {
    const description = skillDescriptionsById.get(id);
    return description === undefined ? [] : [{ description }];
  }),
});

/** Keeps the profile; a listed Expert's listing shows the change at once. */
export const saveExpertProfile = (
  store: Store,
  userId: string,
  profile: ExpertProfileRecord,
): void => {
  store.expertProfiles.set(userId, profile);
  const listing = findListing(store, userId);
  if (listing !== undefined) Object.assign(listing.provider, listedFieldsOf(store, profile));
};

/** Sets the status on the profile and on the listing, whichever the user has. */
export const setExpertStatus = (
  store: Store,
  userId: string,
  status: ServiceProvider['status'],
): void => {
  const profile = store.expertProfiles.get(userId);
  if (profile !== undefined) profile.status = status;
  const listing = findListing(store, userId);
  if (listing !== undefined) listing.provider.status = status;
};

/** Approves the user's sent profile and lists them; approving again changes nothing else. */
export const approveExpert = (
  store: Store,
  account: Account,
  profile: ExpertProfileRecord,
  nowSeconds: number,
): ExpertListing => {
  const { user } = account;
  user.isApprovedSp = true;
  const listed = findListing(store, user.id);
  if (listed !== undefined) return listed;
  const listing: ExpertListing = {
    isTestExpert: user.isTestUser,
    provider: {
      user_id: Number(user.id),
      first_name: user.firstName ?? '',
      last_name: user.lastName ?? '',
      profile_picture: null,
      status: profile.status,
      avg_rating: 0,
      total_number_ratings: 0,
      rating_distribution: { '5_star': 0, '4_star': 0, '3_star': 0, '2_star': 0, '1_star': 0 },
      num_calls: 0,
      registration_date: dateTimeText(nowSeconds),
      is_ase_certified: false,
      ase_certifications: [],
      languages: [],
      is_favorite: false,
      ...listedFieldsOf(store, profile),
    },
  };
  store.experts.push(listing);
  return listing;
};

/** Account deletion: the sent profile and the listing go. */
export const forgetExpert = (store: Store, userId: string): void => {
  store.expertProfiles.delete(userId);
  store.experts = store.experts.filter(({ provider }) => String(provider.user_id) !== userId);
};
