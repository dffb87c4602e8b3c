/*
 * Renders the camera preference screen from its props alone: the switch position, the banner and
 * both callbacks come from the parent, and nothing is stored here. Flipping the switch only
 * reports the change, and the parent must pass back a new `isCameraOn` for it to take hold. Saving
 * is a separate press of the button.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { CheckCircleIcon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import KAZScrollView from '@components/KAZScrollView';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

/**
 * `onChangeCameraPreferences` takes no argument, so the position the switch reports is dropped and
 * the parent works from the `isCameraOn` it already holds.
 */
export type VideoCallPreferencesProps = {
  isCameraOn: boolean;
  isToastVisible: boolean;
  onChangeCameraPreferences: () => void;
  onSaveVideoPreferences: () => void;
};

/**
 * Used for both height and width, which keeps the icon square.
 */
const CHECK_SIZE = 20;

/** The camera default for joining calls, saved on the device. */
export function VideoCallPreferences({
  isCameraOn,
  isToastVisible,
  onChangeCameraPreferences,
  onSaveVideoPreferences,
}: VideoCallPreferencesProps) {
  return (
    <KAZScrollView
      title={translate('VIDEO_CALL_PREFERENCES.TITLE')}
      testID="screen-video_call_preferences"
    >
      {isToastVisible && (
        <View style={styles.banner} testID="video-call-preferences-saved">
          <CheckCircleIcon fill={theme.colors.success} height={CHECK_SIZE} width={CHECK_SIZE} />
          <KAZText style={styles.bannerText}>
            {translate('VIDEO_CALL_PREFERENCES.CHANGES_SAVED')}
          </KAZText>
        </View>
      )}
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="l">
        {translate('VIDEO_CALL_PREFERENCES.DEFAULT_SETTINGS')}
      </KAZText>
      <KAZText style={styles.hint}>
        {translate('VIDEO_CALL_PREFERENCES.CHOOSE_DEFAULT_SETTINGS')}
      </KAZText>
      <View style={styles.row}>
        <KAZText>{translate('VIDEO_CALL_PREFERENCES.CAMERA')}</KAZText>
        <Switch
          accessibilityLabel={translate('VIDEO_CALL_PREFERENCES.CAMERA')}
          testID="video-call-preferences-camera"
          value={isCameraOn}
          onValueChange={onChangeCameraPreferences}
        />
      </View>
      <KAZButton
        title={translate('VIDEO_CALL_PREFERENCES.SAVE')}
        onPress={onSaveVideoPreferences}
      />
    </KAZScrollView>
  );
}

/**
 * Read once when the module loads, like the styles built from it.
 */
const { colors, spacing } = theme;

/**
 * `bannerText` may shrink, so a long translation wraps beside the icon instead of running past the
 * border.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    borderColor: colors.success,
    borderRadius: spacing.xs,
    borderWidth: 1,
    flexDirection: 'row',
    gap: spacing.xs,
    marginBottom: spacing.m,
    padding: spacing.s,
  },
  bannerText: { flexShrink: 1 },
  hint: { color: colors.textDisabled, marginTop: spacing.xxs },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: spacing.l,
  },
});
