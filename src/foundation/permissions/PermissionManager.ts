import { translate } from '@kit/i18n/translate';
import { logMessage } from '@kit/utils/log';

import {
  runtimePermissions,
  type PermissionStatus,
  type PermissionStatuses,
} from '@platform/permissions';
import { trackPermissionsAction } from '../analytics/tracking';
import { generateAlert } from '../device/deviceUtils';
import { PermissionType } from './PermissionType';
import { convertFromPermissionString, convertToPermissionString } from './permissionStrings';

export type CheckPermissionsOptions = {
  permissions: readonly PermissionType[];
  /** The message of every alert, in place of each permission's own. */
  errorMessageOverride?: string;
  /** True when omitted. */
  showErrorAlert?: boolean;
};

const MESSAGE_KEYS: Partial<Record<PermissionType, string>> = {
  [PermissionType.Photo]: 'PERMISSIONS.PHOTOS',
  [PermissionType.Mic]: 'PERMISSIONS.MICROPHONE',
  [PermissionType.Video]: 'PERMISSIONS.CAMERA',
  [PermissionType.Bluetooth]: 'PERMISSIONS.BLUETOOTH',
};

const isOpen = (status: PermissionStatus) => status === 'denied' || status === 'blocked';

function showSettingsAlert(message: string): void {
  generateAlert(
    translate('PERMISSIONS.TITLE'),
    message,
    [
      {
        text: translate('PERMISSIONS.OPEN_SETTINGS'),
        onPress: () => void runtimePermissions.openSettings(),
      },
      { text: translate('PERMISSIONS.CANCEL'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

type Answer = { type: PermissionType; status: PermissionStatus };

/** The platform's answer as kinds with their statuses, each reported, in the answer's order. */
function reportAnswers(statuses: PermissionStatuses): Answer[] {
  return statuses.map(({ permission, status }) => {
    const type = convertFromPermissionString(permission);
    trackPermissionsAction(type, status);
    return { type, status };
  });
}

/**
 * Answers whether every listed permission is granted, asking the user nothing; each refused
 * permission reports and, unless told otherwise, offers the system settings in an alert. A check
 * that fails answers false: a permission that cannot be read is not granted.
 */
async function checkPermissions({
  permissions,
  errorMessageOverride,
  showErrorAlert = true,
}: CheckPermissionsOptions): Promise<boolean> {
  try {
    const statuses = await runtimePermissions.checkMultiple(
      permissions.map(convertToPermissionString),
    );
    const refused = reportAnswers(statuses).filter(({ status }) => status !== 'granted');
    if (showErrorAlert) {
      for (const { type } of refused) {
        showSettingsAlert(
          errorMessageOverride ?? translate(MESSAGE_KEYS[type] ?? 'PERMISSIONS.DEFAULT'),
        );
      }
    }
    return refused.length === 0;
  } catch (error) {
    logMessage('Error checking Android permissions:', error);
    return false;
  }
}

/** Asks the system for the listed permissions when at least one may still be asked or is blocked. */
async function requestPermissions(permissions: readonly PermissionType[]): Promise<void> {
  try {
    const permissionStrings = permissions.map(convertToPermissionString);
    const statuses = await runtimePermissions.checkMultiple(permissionStrings);
    if (!statuses.some(({ status }) => isOpen(status))) return;
    reportAnswers(await runtimePermissions.requestMultiple(permissionStrings));
  } catch (error) {
    logMessage('Error requesting Android permissions:', error);
  }
}

/** Asks for the notification permission while the system may still ask for it. */
async function requestNotificationPermissions(): Promise<void> {
  try {
    if ((await runtimePermissions.checkNotifications()) === 'denied') {
      await runtimePermissions.requestNotifications();
    }
  } catch (error) {
    logMessage('Error requesting notification permissions:', error);
  }
}

type CheckAppTracking = (onOptOut: () => void, onOptIn: () => void) => void;

/** App tracking is an iOS permission: on Android there is nothing to check. */
const checkAppTracking: CheckAppTracking = () => undefined;

const PermissionManager = {
  checkPermissions,
  requestPermissions,
  requestNotificationPermissions,
  checkAppTracking,
  convertToPermissionString,
  convertFromPermissionString,
};

export default PermissionManager;
