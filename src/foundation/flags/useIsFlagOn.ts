import { EnvController } from '../environment/EnvController';
import { devFlags, flags, type DEV_FLAGS, type FLAGS } from './flagTables';
import { useStatsigContext } from './StatsigContext';
import { useClientValues } from './useClientValues';

export function useIsDevFlagOn(devFlag?: DEV_FLAGS): boolean {
  if (!devFlag) return true;
  if (EnvController.isEnvProd()) return false;
  return devFlags[devFlag];
}

/** The gate's current value; gates are looked up by their lower-case names. */
export function useIsFeatureGateOn(gate?: string): boolean {
  const client = useClientValues();
  if (!gate) return true;
  return client?.checkGate(gate.toLowerCase()) ?? false;
}

/** Whether a feature is on: its developer switch and its remote gate (or default) together. */
export function useIsFlagOn(flag: FLAGS): boolean {
  const { featureGate, devFlag, defaultValue } = flags[flag];
  const { hasInitFailed } = useStatsigContext();
  const isDevPartOn = useIsDevFlagOn(devFlag);
  // Read on every render so the hooks run in the same order whatever the outcome.
  const isGateOn = useIsFeatureGateOn(featureGate);
  if (!featureGate) return isDevPartOn;
  const isRemotePartOn = hasInitFailed ? defaultValue : isGateOn;
  return isDevPartOn && isRemotePartOn;
}
