import { STATSIG_EXPERIMENTS } from '@foundation/experiments';
import type { StatsigClient } from '@platform/statsig';

const GROUP_NAME = 'Group Name';

/**
 * The user's group in the pricing experiment, read from the client itself: without a group the
 * server is sent the empty text, never the built-in default group.
 */
export function getPricingExperimentGroup({ client }: { client: StatsigClient | null }): string {
  const group = client?.getExperiment(STATSIG_EXPERIMENTS.DIFFERENTIAL_PRICING).value?.[GROUP_NAME];
  return group == null ? '' : String(group);
}
