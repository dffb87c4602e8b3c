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
