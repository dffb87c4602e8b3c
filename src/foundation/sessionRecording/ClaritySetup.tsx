import { useEffect } from 'react';

import { clarity } from '@platform/clarity';
import { EnvController } from '../environment/EnvController';

/** Starts session recording with the environment's project, writing nothing to the log. */
export function generateSetupClarityEffect() {
  return () => {
    try {
      clarity.initialize(EnvController.getMicrosoftClarityAppId(), { logLevel: 'None' });
    } catch {
      // Recording is optional: the app runs on without it.
    }
  };
}

/** Mounted above the root layout, so recording starts once per run, not after each offline spell. */
export function ClaritySetup() {
  useEffect(() => generateSetupClarityEffect()(), []);
  return null;
}
