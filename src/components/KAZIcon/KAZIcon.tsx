import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES, { type ImageKey } from '../../assets/images';

export type KAZIconName = ImageKey;

export type KAZIconProps = {
  /** A key of the picture table; screens also pass names computed at run time. */
  icon: KAZIconName | (string & {});
  size?: number;
  /** The ink of a one-colour mark; pictures in full colour keep theirs. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 24;

const hasPicture = (icon: string): icon is KAZIconName => Object.hasOwn(IMAGES, icon);

/** A picture of the app's table fitted into a square; a name the table lacks leaves the square empty. */
function KAZIcon({ icon, size = DEFAULT_SIZE, color, style, containerStyle }: KAZIconProps) {
  const Picture = hasPicture(icon) ? IMAGES[icon] : null;
  return (
    <View style={[styles.container, containerStyle]}>
      {Picture ? (
        <Picture
          color={color}
          height={size}
          style={style}
          testID={`kaz-icon-${icon}`}
          width={size}
        />
      ) : (
        <View style={{ height: size, width: size }} testID="kaz-icon-empty" />
      )}
    </View>
  );
}

KAZIcon.Assets = IMAGES;

export default KAZIcon;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
