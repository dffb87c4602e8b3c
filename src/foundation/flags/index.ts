export { FLAGS, STATSIG_FEATURE_GATE } from './flagTables';
export { useIsFlagOn } from './useIsFlagOn';
