export { getSkillsItems } from './getSkillsItems';
export type { Skill, SkillItem, SkillsList, SpProfile } from './types';
export {
  generateGetExpertProfile,
  getUserIdPathSegment,
  MalformedUserIdError,
  useExpertProfile,
} from './useExpertProfile';
export { generateGetSkills, useSkills } from './useSkills';
