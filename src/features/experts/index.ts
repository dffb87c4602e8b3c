// What other features use of this feature.
export { ExpertCardDataLayer, getHasUVESkill } from './ExpertCard';
export { ExpertCardType } from './ExpertCardType';
export { ExpertDetailCardDatalayer, type ServiceProviderDetails } from './ExpertDetailCard';
export { ExpertHomeDataLayer } from './ExpertHome';
