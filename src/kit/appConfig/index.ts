export { DEFAULT_APP_CONFIG } from './appConfig';
export type { AppConfig } from './appConfig';
export { generateGetAppConfig } from './generateGetAppConfig';
export { QUERIES, QUERY } from './queries';
export { useAppConfig } from './useAppConfig';
export type { AppConfigQueryOptions } from './useAppConfig';
