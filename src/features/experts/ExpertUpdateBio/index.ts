export { ExpertUpdateBioDatalayer } from './ExpertUpdateBioDatalayer';
