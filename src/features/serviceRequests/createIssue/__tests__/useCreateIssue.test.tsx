/*
 * Presses a button wired to the hook inside a real two-screen stack and waits for the second
 * screen's text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { useCreateIssue } from '../useCreateIssue';

const Stack = createNativeStackNavigator();

/**
 * Rendered as a screen so that the hook runs inside a navigator.
 */
function Start() {
  const onCreateIssue = useCreateIssue(null);
  return <Button title="start" onPress={onCreateIssue} />;
}

const ServiceType = () => <Text>service type</Text>;

it('a request started from the beginning opens the service type choice', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="service_type" component={ServiceType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Both lookups wait, since the screens may not be there at once.
  fireEvent.press(await screen.findByText('start'));
  expect(await screen.findByText('service type')).toBeOnTheScreen();
});
