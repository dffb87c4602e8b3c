export { withOverTheAirUpdates } from './expoUpdates';
export type { UpdateSettings } from './types';
