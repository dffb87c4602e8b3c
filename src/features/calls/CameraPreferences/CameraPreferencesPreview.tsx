/*
 * Draws the popup in which a DIYer sees their own camera and chooses whether it is on for the
 * call. It holds no state: values come in as props, presses go out through callbacks, and the
 * parent answers with new values. Two derived flags steer the display, one for the wording and
 * icon, the other for the live picture, which also needs a device. For a used vehicle evaluation
 * the switch is disabled and the save-as-default row is left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import {
  CheckboxCheckedIcon,
  CheckboxIcon,
  DefaultAvatarIcon,
  VideoOffIcon,
  VideoOnIcon,
} from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import KAZScrollView from '@components/KAZScrollView';
import { KAZText } from '@components/KAZText';
import { CameraPreview, type CameraPreviewDevice } from '@platform/cameraPreview';
import { theme } from '@theme';

/**
 * The two callbacks whose names start with `generate` are finished press handlers here: the data
 * layer has already called the factories of the same names and passes their results.
 */
export type CameraPreferencesPreviewProps = {
  /** The front camera, or none on a device without one. */
  camera: CameraPreviewDevice | null;
  /**
   * Undefined counts as off, the same as false.
   */
  cameraSessionPreference: boolean | undefined;
  cancelPopup: () => void;
  /** Flips the camera for the coming call. */
  generateSetCameraSessionPreference: () => void;
  /** Flips the save-as-default box. */
  generateSetIsDefaultChecked: () => void;
  /**
   * Goes straight to the live preview, so the parent can halt the camera while the popup stays
   * open.
   */
  isCameraActive: boolean;
  isDefaultChecked: boolean;
  /** A used vehicle evaluation: the camera is on, without a choice. */
  isUVE: boolean;
  name: string;
  /**
   * Only the live preview receives this callback. While the avatar is shown nothing can call it,
   * so a join must not wait for it then.
   */
  onCameraStopped: () => void;
  onJoin: () => void;
};

/**
 * The live picture and the dark avatar box share this size, so flipping the camera does not shift
 * the layout below.
 */
const PREVIEW_HEIGHT = 380;
const PREVIEW_WIDTH = 360;
const AVATAR_SIZE = 120;
const ICON_SIZE = 24;

/** The DIYer's own front camera, the camera choice for the call, and saving it as the default. */
export function CameraPreferencesPreview({
  camera,
  cameraSessionPreference,
  cancelPopup,
  generateSetCameraSessionPreference,
  generateSetIsDefaultChecked,
  isCameraActive,
  isDefaultChecked,
  isUVE,
  name,
  onCameraStopped,
  onJoin,
}: CameraPreferencesPreviewProps) {
  // A stored choice of on still reads as off when the device has no front camera. An evaluation
  // reads as on even then, because its camera is not a choice.
  const isCameraOn = isUVE || (Boolean(cameraSessionPreference) && camera !== null);
  // Differs from the flag above in one case: an evaluation without a camera gives on for the label
  // but false here, so the avatar appears beside the text for on. With a camera present both flags
  // are equal.
  const isPreviewShown = (isUVE || Boolean(cameraSessionPreference)) && camera !== null;
  // The capital letter matters: JSX treats a lowercase name as a built-in element instead of this
  // variable.
  const CameraStateIcon = isCameraOn ? VideoOnIcon : VideoOffIcon;
  // The whole picture box is the camera switch, so the name and the camera state lie inside it and
  // a press on either flips the camera too. The checkbox row is a separate press target that
  // leaves the camera choice alone.
  return (
    <KAZScrollView
      customGoBack={cancelPopup}
      title={translate('PRE_CALL.CAMERA_PREFERENCES.HEADER')}
    >
      <View style={styles.content}>
        <KAZText>
          {translate(
            isUVE
              ? 'PRE_CALL.CAMERA_PREFERENCES.ON_BY_DEFAULT'
              : 'PRE_CALL.CAMERA_PREFERENCES.CHOOSE',
          )}
        </KAZText>
        <Pressable
          accessibilityRole="button"
          disabled={isUVE}
          onPress={generateSetCameraSessionPreference}
          style={styles.previewBox}
          testID="camera-preference-preview"
        >
          {isPreviewShown && camera ? (
            <CameraPreview
              device={camera}
              isActive={isCameraActive}
              onStopped={onCameraStopped}
              style={styles.preview}
              testID="camera-preview"
            />
          ) : (
            <View style={[styles.preview, styles.noPreview]} testID="camera-preview-off">
              <DefaultAvatarIcon
                fill={theme.colors.textLight}
                height={AVATAR_SIZE}
                width={AVATAR_SIZE}
              />
            </View>
          )}
          <KAZText fontWeight={FONT_WEIGHTS.semibold} style={[styles.overlayText, styles.name]}>
            {name}
          </KAZText>
          <View style={styles.cameraState}>
            <CameraStateIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
            <KAZText style={styles.overlayText}>
              {translate('PRE_CALL.CAMERA_PREFERENCES.CAMERA_IS', {
                savedCameraPreference: translate(
                  isCameraOn ? 'PRE_CALL.CAMERA_PREFERENCES.ON' : 'PRE_CALL.CAMERA_PREFERENCES.OFF',
                ),
              })}
            </KAZText>
          </View>
        </Pressable>
        {!isUVE && (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={isDefaultChecked}
            onPress={generateSetIsDefaultChecked}
            style={styles.defaultRow}
            testID="camera-preference-default"
          >
            {isDefaultChecked ? (
              <CheckboxCheckedIcon
                fill={theme.colors.mekoraNeon}
                height={ICON_SIZE}
                width={ICON_SIZE}
              />
            ) : (
              <CheckboxIcon fill={theme.colors.textDark} height={ICON_SIZE} width={ICON_SIZE} />
            )}
            <View style={styles.defaultTexts}>
              <KAZText fontWeight={FONT_WEIGHTS.semibold}>
                {translate('PRE_CALL.CAMERA_PREFERENCES.DEFAULT_CHOICE')}
              </KAZText>
              <KAZText size="s">{translate('PRE_CALL.CAMERA_PREFERENCES.CAN_UPDATE')}</KAZText>
            </View>
          </Pressable>
        )}
        <KAZButton onPress={onJoin} title={translate('PRE_CALL.CAMERA_PREFERENCES.JOIN_NOW')} />
      </View>
    </KAZScrollView>
  );
}

/**
 * The name and the camera state are positioned absolutely, so they lie over the picture and take
 * no room in the centred box. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  cameraState: {
    alignItems: 'center',
    bottom: theme.spacing.s,
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    position: 'absolute',
  },
  content: { gap: theme.spacing.s },
  defaultRow: { alignItems: 'flex-start', flexDirection: 'row', gap: theme.spacing.xs },
  defaultTexts: { flex: 1, gap: theme.spacing.xxxs },
  name: { position: 'absolute', top: theme.spacing.s },
  noPreview: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    justifyContent: 'center',
  },
  overlayText: { color: theme.colors.textLight },
  preview: { borderRadius: 12, height: PREVIEW_HEIGHT, overflow: 'hidden', width: PREVIEW_WIDTH },
  previewBox: { alignItems: 'center', height: PREVIEW_HEIGHT, justifyContent: 'center' },
});
