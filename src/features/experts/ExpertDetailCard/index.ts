export { ASECertified } from './ASECertified';
export { ExpertDetailCard } from './ExpertDetailCard';
export type { ExpertDetailCardProps } from './ExpertDetailCard';
export { default, ExpertDetailCardDatalayer } from './ExpertDetailCardDatalayer';
export type { ExpertDetailCardDatalayerProps } from './ExpertDetailCardDatalayer';
export { getMakesItems } from './getMakesItems';
export { getUserCardFields } from './getUserCardFields';
export type {
  DetailListItem,
  ServiceProviderDetails,
  ServiceProviderSkill,
  ServiceProviderSpDetails,
} from './types';
