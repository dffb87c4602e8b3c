import { ExpertStatus, type ServiceProvider } from '../../src/domain/experts/expertsList/types';

/** How many Experts the benchmark's list holds: far more than the server lists today. */
export const EXPERT_COUNT = 10000;

const STATUSES = [ExpertStatus.AVAILABLE, ExpertStatus.BUSY, ExpertStatus.UNAVAILABLE];
export const MAKES = Array.from({ length: 40 }, (_, index) => ({
  make_id: index + 1,
  make: `Make ${index + 1}`,
}));
export const SKILLS = Array.from({ length: 20 }, (_, index) => ({
  description: `Skill ${index + 1}`,
}));

// A fixed pseudo-random sequence, so every run measures the same list.
function* sequence(seed: number) {
  let state = seed;
  for (;;) {
    state = (state * 1103515245 + 12345) % 2147483648;
    yield state / 2147483648;
  }
}

/** The same list on every run: statuses, ratings (some missing), dates, makes and skills. */
export function makeExperts(count: number): ServiceProvider[] {
  const random = sequence(42);
  const next = () => random.next().value as number;
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  return Array.from({ length: count }, (_, index) => ({
    user_id: index + 1,
    first_name: `First${index}`,
    last_name: `Last${index}`,
    profile_picture: null,
    status: pick(STATUSES),
    avg_rating: next() < 0.1 ? null : Math.round(next() * 50) / 10,
    total_number_ratings: Math.floor(next() * 100),
    rating_distribution: { '5_star': 0, '4_star': 0, '3_star': 0, '2_star': 0, '1_star': 0 },
    yrs_of_exp: Math.floor(next() * 30),
    num_calls: Math.floor(next() * 500),
    registration_date: new Date(Date.UTC(2020, 0, 1) + Math.floor(next() * 1.5e11)).toISOString(),
    is_ase_certified: next() < 0.4,
    ase_certifications: [],
    about_expert: '',
    languages: next() < 0.2 ? ['English', 'Spanish'] : ['English'],
    makes: [pick(MAKES), pick(MAKES), pick(MAKES)],
    skills: [pick(SKILLS), pick(SKILLS)],
    is_favorite: next() < 0.05,
  }));
}
