import { useKeepAwake } from 'expo-keep-awake';

import type { UseKeepScreenAwake } from './types';

// The Expo module works on phones and, through the browser's wake lock, on the web; a device
// that cannot keep the screen on simply lets it sleep.
export const useKeepScreenAwake: UseKeepScreenAwake = () =>
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
