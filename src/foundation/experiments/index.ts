export { STATSIG_EXPERIMENTS } from './experimentTables';
export { useExperiments } from './useExperiments';
