/*
 * Draws the profile picture block without any state of its own: the address and the press handler
 * come in as props. A non-empty address is drawn as a round image, while null, undefined or an
 * empty string falls through to the default avatar.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import UserImage from '@components/UserImage';

/**
 * Shared by the image and the default avatar, so the block keeps its size when a picture arrives.
 * The image's corner radius is half of it, 43.5, which makes the square a circle.
 */
const PICTURE_SIZE = 87;

export type PictureProps = {
  /** The picture's image address; none shows the default avatar. */
  base64Image?: string | null;
  /**
   * Called without waiting for a result; the caller handles its own promise.
   */
  onImagePicker: () => void;
};

/** The user's picture in a circle, with the Edit button below it; both open the picker. */
export function Picture({ base64Image, onImagePicker }: PictureProps) {
  return (
    <View style={styles.container}>
      {base64Image ? (
        <TouchableOpacity
          accessibilityLabel={translate('PROFILE_TAB.EDIT_PICTURE_BUTTON')}
          accessibilityRole="button"
          onPress={onImagePicker}
        >
          <Image source={{ uri: base64Image }} style={styles.picture} testID="profile-picture" />
        </TouchableOpacity>
      ) : (
        <UserImage
          accessibilityLabel={translate('PROFILE_TAB.EDIT_PICTURE_BUTTON')}
          size={PICTURE_SIZE}
          onPress={onImagePicker}
        />
      )}
      <KAZButton
        title={translate('PROFILE_TAB.EDIT_PICTURE_BUTTON')}
        isTrim
        isUnderlined
        fontWeight={FONT_WEIGHTS.regular}
        containerStyle={styles.editButton}
        onPress={onImagePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12 },
  editButton: { marginTop: 16 },
  picture: { borderRadius: PICTURE_SIZE / 2, height: PICTURE_SIZE, width: PICTURE_SIZE },
});
