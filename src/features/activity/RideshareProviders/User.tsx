/*
 * Shows who a past call was with: picture, name and, for a rideshare call, a translated inspector
 * label above the name. The component holds no state and works from the summary passed in by its
 * parent. Missing data leaves a gap in the block instead of stopping the render.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import KAZText from '@components/KAZText';
import UserImage from '@components/UserImage';
import { IMAGE_SIZE } from '@foundation/constants/constants';
import { ServiceCallTypeEnum } from '@graphql/enums';
import { theme } from '@theme';

type Text = string | null;

/** The part of a call summary that names the other party. */
export type UserCallSummary = {
  callType?: Text;
  otherCallUser?: { fullName?: Text; profilePicture?: Text } | null;
};

export type UserProps = { callSummary: UserCallSummary };

/** Who the call was with; a rideshare call names them as the inspector. */
export function User({ callSummary }: UserProps) {
  // otherCallUser may be null or absent, hence the optional reads below: a missing name becomes an
  // empty string, and a missing picture goes to UserImage as it is.
  const { callType, otherCallUser } = callSummary;
  return (
    <View style={styles.row} testID="user-details">
      <UserImage disabled imageData={otherCallUser?.profilePicture} size={IMAGE_SIZE.MEDIUM} />
      <View style={styles.texts}>
        {callType === ServiceCallTypeEnum.RideShare ? (
          <KAZText style={styles.text}>{translate('CALL_HISTORY_DETAILS.INSPECTOR')}</KAZText>
        ) : null}
        <KAZText fontWeight="700" size="l" style={styles.text}>
          {otherCallUser?.fullName ?? ''}
        </KAZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  texts: { flex: 1 },
  text: { color: theme.colors.textLight },
});
