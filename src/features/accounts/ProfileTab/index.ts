export { ProfileTabDataLayer } from './ProfileTabDataLayer';
