import * as Device from 'expo-device';

import { getIsSamsung } from './platform';

// Apart from the platform constants: the device's maker needs the device module, which on the web
// brings a user-agent parser that the screens reading the platform constants at start do not use.

/** Fixed when the module loads. */
export const isSamsung = getIsSamsung(Device.manufacturer);
