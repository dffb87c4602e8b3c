import { View } from 'react-native';

const HEIGHT = 16;

/** The gap between picker rows. */
export function Spacer() {
  return <View style={{ height: HEIGHT }} />;
}
