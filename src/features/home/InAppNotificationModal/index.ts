export { InAppNotificationModal } from './InAppNotificationModal';
export { getShouldDeferMessages } from './handlers';
