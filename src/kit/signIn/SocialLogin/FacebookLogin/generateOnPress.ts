import { Alert } from 'react-native';

// A fixed text: Facebook sign-in is not offered, and the alert says so on every press.
export const FEATURE_NOT_FOUND = 'Feature not found';

export const generateOnPress = () => () => {
  Alert.alert(FEATURE_NOT_FOUND);
};
