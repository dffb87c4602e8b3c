/*
 * Presses the Reconnect button inside a real native stack and checks what happens in which order.
 * The context's onClear and the target screen both push into one list, so clearing and opening can
 * be compared directly.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CreateIssueContext,
  defaultCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import { ReconnectButtonDataLayer } from '..';

const Stack = createNativeStackNavigator();

describe('Reconnect button', () => {
  it('clears the request in progress before it opens the reconnect screen for the call', async () => {
    const order: string[] = [];
    const onClear = jest.fn(() => order.push('clear'));
    // Shows the batchId it was opened with, which proves that the call's id travelled from the
    // first route to this one. The push happens during rendering, so a rerender adds another
    // entry.
    const Reconnect = ({ route }: { route: { params?: { batchId?: string } } }) => {
      order.push('reconnect');
      return <Text>{`reconnect ${route.params?.batchId}`}</Text>;
    };
    render(
      <CreateIssueContext.Provider value={{ ...defaultCreateIssueContext, onClear }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              component={ReconnectButtonDataLayer}
              initialParams={{ batchId: 'b-7' }}
              name="call_history_details_page"
            />
            <Stack.Screen component={Reconnect} name="reconnect" />
          </Stack.Navigator>
        </NavigationContainer>
      </CreateIssueContext.Provider>,
    );

    fireEvent.press(await screen.findByText('Reconnect'));

    expect(await screen.findByText('reconnect b-7')).toBeOnTheScreen();
    // Only the first entry is checked, as the number of 'reconnect' entries depends on how often
    // the screen renders.
    expect(order[0]).toBe('clear');
  });
});
