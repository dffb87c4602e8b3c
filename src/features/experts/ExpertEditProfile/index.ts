export { ExpertEditProfile } from './ExpertEditProfile';
export type { ExpertEditProfileProps } from './ExpertEditProfile';
export { ExpertEditProfileDataLayer } from './ExpertEditProfileDataLayer';
export { getOwnProfileExpert } from './getOwnProfileExpert';
export { generateOnEdit } from './handlers';
