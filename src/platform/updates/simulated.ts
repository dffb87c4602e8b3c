import type { UpdateSettings, WithOverTheAirUpdates } from './types';

let appliedSettings: UpdateSettings | null = null;

/** The simulated service has no server to ask: it keeps the settings and renders the app as is. */
export const withOverTheAirUpdates: WithOverTheAirUpdates = (settings) => (component) => {
  appliedSettings = settings;
  return component;
};

export function getAppliedUpdateSettings(): UpdateSettings | null {
  return appliedSettings;
}
