import { ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '../../../components/KAZButton';
import { KAZText } from '../../../components/KAZText';
import { theme } from '../../../theme';

export type ManageAccountProps = {
  insets: EdgeInsets;
  onDeleteUser: () => void;
};

export function ManageAccount({ insets, onDeleteUser }: ManageAccountProps) {
  return (
    <View style={styles.screen} testID="screen-account_management_page">
      <Header>{translate('ACCOUNT_MANAGEMENT.TITLE')}</Header>
      <ScrollView contentContainerStyle={styles.body}>
        <KAZText style={styles.text}>{translate('ACCOUNT_MANAGEMENT.SUBTITLE_1')}</KAZText>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <KAZText fontWeight="600" style={[styles.text, styles.centred]}>
          {translate('ACCOUNT_MANAGEMENT.SUBTITLE_3')}
        </KAZText>
        <KAZButton
          variant="secondary"
          title={translate('ACCOUNT_MANAGEMENT.DELETE_ACCOUNT')}
          containerStyle={styles.deleteButton}
          onPress={onDeleteUser}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: theme.spacing.s },
  bottom: { paddingTop: theme.spacing.s },
  centred: { textAlign: 'center', marginHorizontal: theme.spacing.s },
  deleteButton: {
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: 30,
    marginHorizontal: 16,
    marginVertical: theme.spacing.s,
  },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  text: { color: theme.colors.textLight },
});
