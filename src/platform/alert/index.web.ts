import { Alert, type AlertButton } from 'react-native';

type BrowserDialogs = Pick<Window, 'alert' | 'confirm'>;

const getDialogText = (title: string, message?: string) =>
  message ? `${title}\n\n${message}` : title;

/**
 * The browser's own dialogs in place of the platform alert, which react-native-web leaves empty.
 * One button: a notice, then its press. Two or more: a confirmation whose OK presses the last
 * button that is not the cancel button, and whose Cancel presses the cancel button.
 */
export function showBrowserAlert(
  dialogs: BrowserDialogs,
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
): void {
  const text = getDialogText(title, message);
  if (buttons.length < 2) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancelButton = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const actionButton = buttons.filter((button) => button !== cancelButton).at(-1);
  const chosen = dialogs.confirm(text) ? actionButton : cancelButton;
  chosen?.onPress?.();
}

export function installBrowserAlerts(): void {
  Alert.alert = (title, message, buttons) => showBrowserAlert(window, title, message, buttons);
}
