/*
 * Drives the real toast host with the kit's ToastConfig and checks the card it draws: icon,
 * colours, faces, press handling and visibility to screen readers. Each test first mounts the host
 * under a theme provider, then calls the host's static show, which reaches that mounted instance.
 * The order matters, since show needs a host to draw in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { ThemeContextProvider } from '../../../contexts/theme/ThemeContext';
import { defaultTheme, type ComponentTheme } from '../../../theme';
import { Icon } from '../../Icon';
import { ToastConfig } from '..';

function renderHost(theme?: ComponentTheme) {
  render(
    <ThemeContextProvider theme={theme}>
      <ToastHost config={ToastConfig} topOffset={50} visibilityTime={5000} />
    </ThemeContextProvider>,
  );
}

/**
 * act lets the host's state updates reach the tree before the next query runs.
 */
function show(type: string, text1: string, text2?: string, onPress?: () => void) {
  act(() => ToastHost.show({ type, text1, text2, onPress }));
}

/**
 * The card's style is an array of the fixed card style and the theme colours, so it is flattened
 * before comparing.
 */
const cardStyle = (type: string) =>
  StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style);

describe('toasts', () => {
  // "warning" has no colours or icon of its own: getTheme and getIcon both fall through to info,
  // so its row repeats the info values.
  it.each([
    ['success', 'CHECK_CIRCLE', '#05603A', '#F6FFF9'],
    ['error', 'ERROR', '#CC2719', '#FFF5F3'],
    ['info', 'INFO', '#1849A9', '#F5FBFF'],
    ['warning', 'INFO', '#1849A9', '#F5FBFF'],
  ])('a %s toast shows the %s icon in its colours', (type, icon, primary, secondary) => {
    renderHost(defaultTheme);
    show(type, 'Something went wrong', 'Try again');
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
    expect(cardStyle(type)).toMatchObject({ borderColor: primary, backgroundColor: secondary });
    // The title's own colour comes after the kit's in the style array and so wins, while the face
    // still comes from the bold weight.
    const title = StyleSheet.flatten(screen.getByText('Something went wrong').props.style);
    expect(title).toMatchObject({ color: primary, fontFamily: 'Borna-Bold' });
    const body = StyleSheet.flatten(screen.getByText('Try again').props.style);
    expect(body).toMatchObject({ color: '#1E1E1E', fontSize: 16, fontFamily: 'Borna-Regular' });
  });

  it('shows a title alone and runs its press handler', () => {
    const onPress = jest.fn();
    renderHost();
    show('success', 'Your call has been extended!', undefined, onPress);
    // The press on the text bubbles up to the touchable row, which holds the handler.
    fireEvent.press(screen.getByText('Your call has been extended!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the default colours below a provider given no theme', () => {
    renderHost();
    show('error', 'Network connection issue');
    expect(cardStyle('error')).toMatchObject({ borderColor: '#CC2719' });
  });

  it('takes the colours of the theme context', () => {
    // Only the error entry is replaced, on copies, so defaultTheme stays intact for the other
    // tests. The three values differ, so a mixed-up border, background or text colour would show.
    const theme: ComponentTheme = {
      ...defaultTheme,
      components: {
        ...defaultTheme.components,
        Toast: {
          ...defaultTheme.components.Toast,
          error: { primary: '#000001', secondary: '#000002', text: '#000003' },
        },
      },
    };
    renderHost(theme);
    show('error', 'Oops', 'Body');
    expect(cardStyle('error')).toMatchObject({
      borderColor: '#000001',
      backgroundColor: '#000002',
    });
    expect(StyleSheet.flatten(screen.getByText('Body').props.style).color).toBe('#000003');
  });

  // The browser build's Tab order is checked by the accessibility browser test.
  it('keeps a toast hidden from readers until it shows, and after', () => {
    renderHost();
    // The card exists before any toast is shown, when its type is not yet known, hence the pattern
    // instead of a full test ID. Hidden elements must be included because the card is aria-hidden
    // at the start and again after hide.
    const card = () => screen.getByTestId(/^toast-/, { includeHiddenElements: true });
    expect(card().props['aria-hidden']).toBe(true);

    show('success', 'Saved');
    expect(card().props['aria-hidden']).toBe(false);

    act(() => ToastHost.hide());
    expect(card().props['aria-hidden']).toBe(true);
  });
});
