export { ExpertUpdateSkillsDatalayer } from './ExpertUpdateSkillsDatalayer';
