import { simulatedPermissions } from './simulated';
import type { RuntimePermissions } from './types';

export { clearSimulatedPermissionStatuses, setSimulatedPermissionStatus } from './simulated';
export { ANDROID_PERMISSIONS } from './types';
export type {
  AndroidPermission,
  PermissionAnswer,
  PermissionStatus,
  PermissionStatuses,
  RuntimePermissions,
} from './types';

// A browser has neither these run-time permissions nor a settings page for the app: every
// permission is simulated there.
export const runtimePermissions: RuntimePermissions = {
  checkMultiple: simulatedPermissions.checkMultiple,
  requestMultiple: simulatedPermissions.requestMultiple,
  checkNotifications: simulatedPermissions.checkNotifications,
  requestNotifications: simulatedPermissions.requestNotifications,
  openSettings: async () => undefined,
};
