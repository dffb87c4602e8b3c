import VersionCheck from 'react-native-version-check';

import type { StoreVersion } from './types';

export const storeVersion: StoreVersion = {
  needUpdate: async () => {
    // Failures reject instead of answering nothing, so the caller can tell them apart.
    const { isNeeded } = await VersionCheck.needUpdate({ ignoreErrors: false });
    return { isNeeded };
  },
};
