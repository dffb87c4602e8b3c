/*
 * Builds Experts for the list's tests from plain defaults and reads their ids back, so a test
 * states only the fields it depends on.
 */
import { asWire, type LooseWire } from '@contract/testing';
import { ExpertStatus, type ServiceProvider } from '../types';

/** An Expert with every list field, the given ones replacing the defaults. */
export const makeExpert = (fields: LooseWire<ServiceProvider> = {}): ServiceProvider =>
  asWire<ServiceProvider>({
    user_id: 1,
    first_name: 'Pat',
    last_name: 'Lee',
    profile_picture: null,
    status: ExpertStatus.AVAILABLE,
    avg_rating: 4,
    total_number_ratings: 10,
    rating_distribution: { '5_star': 5, '4_star': 3, '3_star': 2, '2_star': 0, '1_star': 0 },
    yrs_of_exp: 5,
    num_calls: 20,
    registration_date: '2024-01-01T00:00:00Z',
    is_ase_certified: false,
    ase_certifications: [],
    about_expert: '',
    languages: [],
    makes: [],
    skills: [],
    is_favorite: false,
    ...fields,
  });

/**
 * Keeps the order of the list, so comparing ids checks the sorting as well as who is in it.
 */
export const idsOf = (experts: readonly ServiceProvider[]) => experts.map(({ user_id }) => user_id);
