import { storage } from '../storage/storage';
import { EnvController } from './EnvController';

/** The back ends a tester can point the app at. */
export const API_ENV = {
  PROD: 'PROD',
  STG: 'STG',
  QA: 'QA',
  DEV: 'DEV',
} as const;

export type ApiEnv = (typeof API_ENV)[keyof typeof API_ENV];

/** Key of the fast key-value store that holds the tester's back-end override. */
export const ENVIRONMENT_PICKER_API = 'ENVIRONMENT_PICKER_API';

type ApiEnvOverride = { apiEnv?: string | null };

const BACK_ENDS: Record<ApiEnv, { getUrl: () => string; getKey: () => string }> = {
  PROD: { getUrl: EnvController.getProdApiUrl, getKey: EnvController.getProdXApiKey },
  STG: { getUrl: EnvController.getStgApiUrl, getKey: EnvController.getStgXApiKey },
  QA: { getUrl: EnvController.getQaApiUrl, getKey: EnvController.getQaXApiKey },
  DEV: { getUrl: EnvController.getDevApiUrl, getKey: EnvController.getDevXApiKey },
};

const API_ENV_VALUES: readonly string[] = Object.values(API_ENV);

export function isApiEnv(value: unknown): value is ApiEnv {
  return typeof value === 'string' && API_ENV_VALUES.includes(value);
}

function getBuildApiEnv(): ApiEnv {
  if (EnvController.isEnvDev()) return API_ENV.DEV;
  if (EnvController.isEnvStage()) return API_ENV.STG;
  return API_ENV.PROD;
}

/** The back end in force, for display: a valid stored override, else the build's own. */
export function getApiEnv(): ApiEnv {
  const stored = storage.getString(ENVIRONMENT_PICKER_API);
  return isApiEnv(stored) ? stored : getBuildApiEnv();
}

export function getApiUrl({ apiEnv }: ApiEnvOverride = {}): string {
  return isApiEnv(apiEnv) ? BACK_ENDS[apiEnv].getUrl() : EnvController.getApiUrl();
}

export function getApiKey({ apiEnv }: ApiEnvOverride = {}): string {
  return isApiEnv(apiEnv) ? BACK_ENDS[apiEnv].getKey() : EnvController.getXApiKey();
}
