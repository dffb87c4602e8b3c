/** Registers the background push handlers; the push notification service fills this in. */
export function registerAndroidNotifications(): void {
  // No push service is attached yet.
}
