// The permissions module as a fully simulated device answers it, for tests to mock the module with.
export {
  clearSimulatedPermissionStatuses,
  setSimulatedPermissionStatus,
  simulatedRuntimePermissions as runtimePermissions,
} from './simulated';
export { ANDROID_PERMISSIONS } from './types';
