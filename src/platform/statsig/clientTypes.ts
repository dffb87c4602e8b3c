import type { StatsigEventClient } from './eventTypes';

/** Who the client evaluates gates and experiments for. */
export type StatsigUser = {
  userID: string;
  /** Sent for evaluation but never logged by the vendor. */
  privateAttributes?: { userID?: string };
};

/** Where the client keeps its cached values between starts. */
export type StatsigStorageProvider = {
  isReady: () => boolean;
  isReadyResolver: () => Promise<void> | null;
  getProviderName: () => string;
  getAllKeys: () => readonly string[];
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};

export type StatsigOptions = {
  environment: { tier: string };
  storageProvider: StatsigStorageProvider;
};

export type StatsigStartResult = { success: boolean; error?: unknown };

export type StatsigExperimentValue = Record<string, unknown>;

export type StatsigExperiment = {
  name: string;
  /** Absent or null when the client holds nothing for the experiment. */
  value: StatsigExperimentValue | null | undefined;
};

/** A client of gates and experiments, which also logs events. */
export type StatsigClient = StatsigEventClient & {
  readonly sdkKey: string;
  readonly user: StatsigUser;
  readonly options: StatsigOptions;
  initializeAsync: () => Promise<StatsigStartResult>;
  checkGate: (gateName: string) => boolean;
  getExperiment: (experimentName: string) => StatsigExperiment;
  /** Calls the listener whenever the evaluated values change; returns the unsubscribe step. */
  subscribe: (listener: () => void) => () => void;
  /** Grows with every change of the evaluated values. */
  getValuesVersion: () => number;
};
