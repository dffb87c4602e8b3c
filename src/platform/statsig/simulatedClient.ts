import { simulationSettings } from '../simulationSettings';
import type {
  StatsigClient,
  StatsigExperimentValue,
  StatsigOptions,
  StatsigUser,
} from './clientTypes';
import { createSimulatedStatsigEventClient } from './simulatedEvents';

export type SimulatedStatsigStart = 'succeed' | 'fail' | 'throw';

type SimulatedValues = {
  start: SimulatedStatsigStart;
  gatesOn: ReadonlySet<string>;
  experiments: ReadonlyMap<string, StatsigExperimentValue | null>;
};

const START_OUTCOMES: readonly SimulatedStatsigStart[] = ['succeed', 'fail', 'throw'];

function readStartSetting(value: string): SimulatedStatsigStart {
  return START_OUTCOMES.find((outcome) => outcome === value) ?? 'succeed';
}

const fromSettings = (): SimulatedValues => ({
  start: readStartSetting(simulationSettings.statsig.start),
  gatesOn: new Set(simulationSettings.statsig.gatesOn),
  experiments: new Map(),
});

let simulated = fromSettings();
const liveClients = new Set<{ notify: () => void }>();

/**
 * Changes what every simulated client answers (tests, or a developer trying a variant); clients
 * already started see the new values at once.
 */
export function configureSimulatedStatsig(
  next: Partial<{
    start: SimulatedStatsigStart;
    gatesOn: readonly string[];
    experiments: Record<string, StatsigExperimentValue | null>;
  }>,
): void {
  simulated = {
    start: next.start ?? simulated.start,
    gatesOn: next.gatesOn ? new Set(next.gatesOn) : simulated.gatesOn,
    experiments: next.experiments
      ? new Map(Object.entries(next.experiments))
      : simulated.experiments,
  };
  liveClients.forEach((client) => client.notify());
}

export function resetSimulatedStatsig(): void {
  simulated = fromSettings();
  liveClients.clear();
}

/** Builds a client as the SDK does: registered for its key, answering nothing until started. */
export function createStatsigClient(
  sdkKey: string,
  user: StatsigUser,
  options: StatsigOptions,
): StatsigClient {
  const eventClient = createSimulatedStatsigEventClient(sdkKey);
  const listeners = new Set<() => void>();
  let isStarted = false;
  let valuesVersion = 0;
  const live = {
    notify: () => {
      valuesVersion += 1;
      listeners.forEach((listener) => listener());
    },
  };

  return {
    ...eventClient,
    sdkKey,
    user,
    options,
    initializeAsync: async () => {
      if (simulated.start === 'throw') throw new Error('Simulated flag service unreachable');
      if (simulated.start === 'fail') {
        return { success: false, error: new Error('Simulated flag service refused the start') };
      }
      isStarted = true;
      liveClients.add(live);
      live.notify();
      return { success: true };
    },
    checkGate: (gateName) => isStarted && simulated.gatesOn.has(gateName),
    getExperiment: (experimentName) => ({
      name: experimentName,
      value: isStarted ? simulated.experiments.get(experimentName) : undefined,
    }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getValuesVersion: () => valuesVersion,
  };
}
