/** Native platforms draw `Alert.alert` themselves; nothing to install. */
export function installBrowserAlerts(): void {}
