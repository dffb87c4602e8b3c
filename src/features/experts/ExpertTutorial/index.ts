export { ExpertTutorial } from './ExpertTutorial';
