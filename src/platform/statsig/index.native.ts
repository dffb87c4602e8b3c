export { createStatsigClient, statsigClients } from './native';
export type { StatsigClientRegistry, StatsigEvent, StatsigEventClient } from './eventTypes';
export type {
  StatsigClient,
  StatsigExperiment,
  StatsigExperimentValue,
  StatsigOptions,
  StatsigStartResult,
  StatsigStorageProvider,
  StatsigUser,
} from './clientTypes';
