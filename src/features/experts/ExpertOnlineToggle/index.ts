export { ExpertOnlineToggleDataLayer } from './ExpertOnlineToggleDataLayer';
