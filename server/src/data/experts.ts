/*
 * Provides the seeded Expert listings, built once when the module loads. Small helpers expand
 * compact make ids, skill names and star counts into the shapes a listing needs, so the entries
 * below stay short. Make names come from the vehicle catalogue, while skills are taken as written.
 * Matching later compares these make ids and skill descriptions with a request, so a change here
 * alters which Experts are found.
 */
import type { ExpertListing, RatingDistribution, ServiceProvider } from './types';
import { SEEDED_VEHICLE_MAKES } from './vehicleCatalog';

/**
 * Must be initialised before the listings, whose makes calls read it during module load. If an id
 * occurred twice in the catalogue, the later entry would win.
 */
const makesById = new Map(SEEDED_VEHICLE_MAKES.map((make) => [make.make_id, make]));

/**
 * Keeps the order of the ids given. An empty list stays empty, and such an Expert matches only
 * requests that name no make.
 */
const makes = (ids: readonly number[]): ServiceProvider['makes'] =>
  ids.flatMap((id) => {
    const make = makesById.get(id);
    // An id the catalogue lacks is dropped silently through the empty array, so a mistyped id
    // shortens the list instead of raising an error.
    return make ? [{ make_id: make.make_id, make: make.make }] : [];
  });

/**
 * Nothing checks the descriptions here. Matching uses exact equality, capitals included, so
 * "engine" would not satisfy a request for "Engine".
 */
const skills = (descriptions: readonly string[]): ServiceProvider['skills'] =>
  descriptions.map((description) => ({ description }));

/**
 * Counts run from five stars down to one; the tuple type enforces five entries but not their
 * order. The total is entered separately in each listing and has to be kept equal to their sum:
 * for user 201, 49 + 6 + 1 + 1 + 0 = 57.
 */
const ratings = (
  counts: readonly [number, number, number, number, number],
): RatingDistribution => ({
  '5_star': counts[0],
  '4_star': counts[1],
  '3_star': counts[2],
  '2_star': counts[3],
  '1_star': counts[4],
});

// The first two Experts are the seeded approved Expert accounts (users 201 and 202). Skills are
// issue-category descriptions, which is what the skill rule compares.
export const SEEDED_EXPERTS: readonly ExpertListing[] = [
  {
    isTestExpert: false,
    provider: {
      user_id: 201,
      first_name: 'Dana',
      last_name: 'Whitfield',
      profile_picture: null,
      status: 'available',
      avg_rating: 4.8,
      total_number_ratings: 57,
      rating_distribution: ratings([49, 6, 1, 1, 0]),
      yrs_of_exp: 14,
      num_calls: 212,
      registration_date: '2022-03-14T16:20:00Z',
      is_ase_certified: true,
      ase_certifications: [
        { code: 'A1', description: 'Engine Repair' },
        { code: 'A6', description: 'Electrical/Electronic Systems' },
        { code: 'A8', description: 'Engine Performance' },
      ],
      about_expert:
        'Former dealership master technician. I like tracking down electrical gremlins.',
      languages: ['English'],
      makes: makes([1, 2, 5]),
      skills: skills(['Electrical', 'Engine', 'Ignition']),
      is_favorite: false,
    },
  },
  {
    isTestExpert: false,
    provider: {
      user_id: 202,
      first_name: 'Marcus',
      last_name: 'Bell',
      profile_picture: null,
      status: 'busy',
      avg_rating: 4.5,
      total_number_ratings: 23,
      rating_distribution: ratings([15, 5, 2, 1, 0]),
      yrs_of_exp: 9,
      num_calls: 64,
      registration_date: '2023-07-02T09:05:00Z',
      is_ase_certified: false,
      ase_certifications: [],
      about_expert: 'Independent shop owner, trucks and American makes are my daily work.',
      languages: ['English', 'Spanish'],
      makes: makes([3, 4]),
      skills: skills(['Brake and Hub', 'Suspension', 'Used Vehicle Evaluation']),
      is_favorite: false,
    },
  },
  {
    isTestExpert: false,
    provider: {
      user_id: 204,
      first_name: 'Elena',
      last_name: 'Ruiz',
      profile_picture: null,
      status: 'unavailable',
      avg_rating: 4.9,
      total_number_ratings: 4,
      rating_distribution: ratings([4, 0, 0, 0, 0]),
      yrs_of_exp: 6,
      num_calls: 5,
      registration_date: '2025-11-20T18:45:00Z',
      is_ase_certified: true,
      ase_certifications: [{ code: 'A5', description: 'Brakes' }],
      about_expert: 'EV and hybrid specialist.',
      languages: ['Spanish', 'English'],
      makes: makes([1, 6]),
      skills: skills(['Electrical', 'Starter and Alternator']),
      is_favorite: false,
    },
  },
  {
    isTestExpert: true,
    provider: {
      user_id: 205,
      first_name: 'Terry',
      last_name: 'Testexpert',
      profile_picture: null,
      status: 'available',
      avg_rating: 0,
      total_number_ratings: 0,
      rating_distribution: ratings([0, 0, 0, 0, 0]),
      yrs_of_exp: 1,
      num_calls: 0,
      registration_date: '2026-01-05T12:00:00Z',
      is_ase_certified: false,
      ase_certifications: [],
      about_expert: 'Test account for QA.',
      languages: [],
      makes: [],
      skills: [],
      is_favorite: false,
    },
  },
];
