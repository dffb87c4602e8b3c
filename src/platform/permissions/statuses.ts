import type { AndroidPermission, PermissionStatus, PermissionStatuses } from './types';

/** Reads each permission's status with `readOne`, in the order given. */
export async function collectStatuses(
  permissions: readonly AndroidPermission[],
  readOne: (permission: AndroidPermission) => Promise<PermissionStatus>,
): Promise<PermissionStatuses> {
  return Promise.all(
    permissions.map(async (permission) => ({ permission, status: await readOne(permission) })),
  );
}

/** An answer of the platform's permission modules, as one status. */
export type PlatformPermissionAnswer = { granted: boolean; canAskAgain: boolean };

// Not yet asked or refused once: "denied" while the system may still ask, "blocked" after.
export function toStatus({ granted, canAskAgain }: PlatformPermissionAnswer): PermissionStatus {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}
