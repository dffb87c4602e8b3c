import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/** The least an Expo web app can show: one line of text. */
function BlankFloor() {
  return <Text>Blank floor ready</Text>;
}

registerRootComponent(BlankFloor);
