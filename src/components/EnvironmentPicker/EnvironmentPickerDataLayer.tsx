import { useMemo, useState } from 'react';

import { useStorageString } from '@foundation/storage/storage';
import { ENVIRONMENT_PICKER_API, getApiEnv } from '@foundation/environment/apiEnvironment';
import { EnvController } from '@foundation/environment/EnvController';
import { EnvironmentPicker } from './EnvironmentPicker';
import { generateSetEnvironment, generateSetIsOpen } from './environmentPickerHandlers';

/** Lets a tester point a non-production build at another back end; hidden in production. */
export function EnvironmentPickerDataLayer() {
  const [isOpen, setIsOpen] = useState(false);
  // Re-render whenever the override changes, here or anywhere else.
  useStorageString(ENVIRONMENT_PICKER_API);
  const getOnChoose = useMemo(() => generateSetEnvironment({ setIsOpen }), []);

  if (EnvController.isEnvProd()) return null;
  return (
    <EnvironmentPicker
      apiEnv={getApiEnv()}
      isOpen={isOpen}
      onPressLine={generateSetIsOpen({ isOpen, setIsOpen })}
      getOnChoose={getOnChoose}
    />
  );
}
