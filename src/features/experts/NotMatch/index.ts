export { NotMatchRow } from './NotMatchRow';
export { SkillNotMatchDataLayer } from './SkillNotMatchDataLayer';
export { VehicleNotMatchDataLayer } from './VehicleNotMatchDataLayer';
