import { StyleSheet } from 'react-native';

import { borna400, borna500, borna600, borna700 } from '../../constants/fonts';
import { isIos, isWeb } from '../../constants/platform';

// Android picks the face by family alone; iOS also needs the numeric weight, and so does the web
// build, whose stand-in system face only the weight can make bold.
const needsNumericWeight = isIos || isWeb;

export const styles = StyleSheet.create({
  text: { fontSize: 16 },
  weight400: needsNumericWeight
    ? { fontFamily: borna400, fontWeight: '400' }
    : { fontFamily: borna400 },
  weight500: needsNumericWeight
    ? { fontFamily: borna500, fontWeight: '500' }
    : { fontFamily: borna500 },
  weight600: needsNumericWeight
    ? { fontFamily: borna600, fontWeight: '600' }
    : { fontFamily: borna600 },
  weight700: needsNumericWeight
    ? { fontFamily: borna700, fontWeight: '700' }
    : { fontFamily: borna700 },
});
