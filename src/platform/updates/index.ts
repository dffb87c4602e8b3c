export { getAppliedUpdateSettings, withOverTheAirUpdates } from './simulated';
export type { UpdateSettings } from './types';
