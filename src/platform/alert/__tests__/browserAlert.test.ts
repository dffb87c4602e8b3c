import { showBrowserAlert } from '../index.web';

const dialogs = (isConfirmed: boolean) => ({
  alert: jest.fn(),
  confirm: jest.fn(() => isConfirmed),
});

describe('showBrowserAlert', () => {
  it('shows a notice with the title and message, then presses its one button', () => {
    const browser = dialogs(true);
    const onPress = jest.fn();
    showBrowserAlert(browser, 'Update Available', 'A newer version.', [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Update Available\n\nA newer version.');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'yes'],
    [false, 'cancel'],
  ])('confirmed %p presses the %s button', (isConfirmed, expected) => {
    const pressed: string[] = [];
    showBrowserAlert(dialogs(isConfirmed), 'Delete account permanently', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ]);
    expect(pressed).toEqual([expected]);
  });

  it('takes the first button as the cancel button when none is marked', () => {
    const pressed: string[] = [];
    showBrowserAlert(dialogs(false), 'Title', 'Message', [
      { text: 'Ignore', onPress: () => pressed.push('ignore') },
      { text: 'Install now', onPress: () => pressed.push('install') },
    ]);
    expect(pressed).toEqual(['ignore']);
  });
});
