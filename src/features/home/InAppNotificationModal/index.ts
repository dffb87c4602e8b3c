export { InAppNotificationModal } from './InAppNotificationModal';
