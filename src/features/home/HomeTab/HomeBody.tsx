import { StyleSheet, View } from 'react-native';

import { KAZText } from '../../../components/KAZText';
import { theme } from '../../../theme';

export type HomeBodyProps = { fullName: string | null };

/** The home's body: for now the signed-in user's name, where the role's home sections will go. */
export function HomeBody({ fullName }: HomeBodyProps) {
  return (
    <View style={styles.body}>
      {fullName ? (
        <KAZText size="l" fontWeight="600" style={styles.name} testID="signed-in-user-name">
          {fullName}
        </KAZText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  name: { color: theme.colors.textLight },
});
