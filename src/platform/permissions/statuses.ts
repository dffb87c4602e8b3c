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
