/*
 * Gives a component one experiment: the client's value together with its config, or the built-in
 * default alone when the start failed or the client holds no value.
 */
import { logWarning } from '@kit/utils/log';

import type { StatsigExperiment, StatsigExperimentValue } from '@platform/statsig';
import { useStatsigContext } from '../flags/StatsigContext';
import { useClientValues } from '../flags/useClientValues';
import { defaultExperimentValue, type STATSIG_EXPERIMENTS } from './experimentTables';

export type ExperimentResult = {
  config?: StatsigExperiment;
  value?: StatsigExperimentValue;
};

/** The experiment's value from the client, or its built-in default when there is none. */
export function useExperiments(name?: STATSIG_EXPERIMENTS | null): ExperimentResult {
  const { hasInitFailed } = useStatsigContext();
  const client = useClientValues();
  const experiment = client?.getExperiment(name ?? '');
  // Checked after the hooks above, so that a missing name does not change which hooks run.
  if (!name) {
    logWarning(`Invalid experiment key: ${String(name)}`);
    return {};
  }
  // An empty record is a value too and is returned as it stands; only null or undefined falls
  // back.
  if (hasInitFailed || experiment?.value == null) {
    return { value: defaultExperimentValue[name] ?? {} };
  }
  return { config: experiment, value: experiment.value };
}
