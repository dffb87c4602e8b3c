import { ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { EnvironmentPickerDataLayer } from '@components/EnvironmentPicker/EnvironmentPickerDataLayer';
import NavTabsDataLayer from '@foundation/navigation/NavTabs';
import { theme } from '@theme';
import { PictureDataLayer } from '../ProfilePicture';
import { BottomSectionDataLayer } from './BottomSectionDataLayer';
import { MiddleSectionDataLayer } from './MiddleSectionDataLayer';
import { TopSectionDataLayer } from './TopSectionDataLayer';

export type ProfileTabProps = {
  appVersion: string;
  fullName: string;
  insets: EdgeInsets;
};

export function ProfileTab({ appVersion, fullName, insets }: ProfileTabProps) {
  return (
    <View style={styles.screen} testID="screen-profile_tab">
      <ScrollView>
        <View
          style={[styles.userDetails, { paddingTop: insets.top }]}
          testID="profile-user-details"
        >
          <PictureDataLayer />
          <KAZText size="l" fontWeight="700" style={styles.name}>
            {fullName}
          </KAZText>
        </View>
        <TopSectionDataLayer />
        <MiddleSectionDataLayer />
        <BottomSectionDataLayer />
        <View style={styles.footer}>
          <EnvironmentPickerDataLayer />
          {appVersion ? (
            <KAZText size="xs" style={styles.version}>
              {translate('PROFILE_TAB.VERSION', { version: appVersion })}
            </KAZText>
          ) : null}
        </View>
      </ScrollView>
      <NavTabsDataLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginVertical: theme.spacing.m },
  name: { color: theme.colors.textLight, marginTop: 12, textAlign: 'center' },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  userDetails: { backgroundColor: '#000000', paddingBottom: 24 },
  version: { color: theme.colors.textLight, marginTop: theme.spacing.xxs, textAlign: 'center' },
});
