import { StyleSheet } from 'react-native';

import { borna400, borna500, borna600, borna700 } from '../../constants/fonts';
import { isIos } from '../../constants/platform';

// Android picks the face by family alone; iOS also needs the numeric weight.
export const styles = StyleSheet.create({
  text: { fontSize: 16 },
  weight400: isIos ? { fontFamily: borna400, fontWeight: '400' } : { fontFamily: borna400 },
  weight500: isIos ? { fontFamily: borna500, fontWeight: '500' } : { fontFamily: borna500 },
  weight600: isIos ? { fontFamily: borna600, fontWeight: '600' } : { fontFamily: borna600 },
  weight700: isIos ? { fontFamily: borna700, fontWeight: '700' } : { fontFamily: borna700 },
});
