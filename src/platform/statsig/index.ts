export {
  createSimulatedStatsigEventClient,
  getRecordedStatsigEvents,
  resetRecordedStatsigEvents,
  statsigClients,
} from './simulatedEvents';
export type {
  RecordedStatsigEvent,
  StatsigClientRegistry,
  StatsigEvent,
  StatsigEventClient,
} from './eventTypes';
export {
  configureSimulatedStatsig,
  createStatsigClient,
  resetSimulatedStatsig,
} from './simulatedClient';
export type { SimulatedStatsigStart } from './simulatedClient';
export type {
  StatsigClient,
  StatsigExperiment,
  StatsigExperimentValue,
  StatsigOptions,
  StatsigStartResult,
  StatsigStorageProvider,
  StatsigUser,
} from './clientTypes';
