export { VideoCallPreferencesDataLayer } from './VideoCallPreferencesDataLayer';
