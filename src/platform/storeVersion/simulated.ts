import { simulationSettings } from '../simulationSettings';
import type { StoreVersion } from './types';

// Web and Jest builds have no store: the answer is a build setting.
export const storeVersion: StoreVersion = {
  needUpdate: async () => ({ isNeeded: simulationSettings.isStoreUpdateAvailable }),
};
