import type { ComponentType } from 'react';

export type UpdateSettings = {
  /** The user is told of an available update before it is installed. */
  shouldShowUpdateDialog: boolean;
  installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART';
  checkFrequency: 'ON_APP_START' | 'MANUAL';
};

export type WithOverTheAirUpdates = <P extends object>(
  settings: UpdateSettings,
) => (component: ComponentType<P>) => ComponentType<P>;
