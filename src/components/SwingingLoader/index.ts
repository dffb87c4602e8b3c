export { default, SwingingLoader } from './SwingingLoader';
export type { SwingingLoaderProps } from './SwingingLoader';
