import { memo, useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { getActionKey } from './getters';
import { generateOnPress } from './handlers';
import { TYPES, type FeedPost } from './types';

const PLAY_MARK_SIZE = 36;

/** One post: its picture at the left, its title, description and call to action at the right. */
export const DiscoveryItem = memo(function DiscoveryItem({ item }: { item: FeedPost }) {
  const onPress = useMemo(() => generateOnPress({ item }), [item]);
  return (
    <View style={styles.outer} testID={`discovery-item-${item.url}`}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <ImageBackground source={{ uri: item.image_url }} style={styles.picture}>
          {item.type === TYPES.VIDEO && (
            <IMAGES.viewoPreview style={styles.playMark} testID="discovery-play-mark" />
          )}
        </ImageBackground>
        <View style={styles.texts}>
          <KAZText
            fontWeight={FONT_WEIGHTS.semibold}
            numberOfLines={2}
            size="s"
            style={styles.text}
          >
            {item.title}
          </KAZText>
          <KAZText numberOfLines={2} size="xs" style={styles.text}>
            {item.description}
          </KAZText>
          {item.title !== '' && (
            <KAZButton
              containerStyle={styles.action}
              isTrim
              onPress={onPress}
              title={translate(getActionKey(item))}
              variant="tertiary"
            />
          )}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  action: { alignSelf: 'flex-start' },
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  outer: { marginBottom: theme.spacing.xs },
  picture: { alignItems: 'center', flex: 3, justifyContent: 'center', minHeight: 96 },
  playMark: { height: PLAY_MARK_SIZE, width: PLAY_MARK_SIZE },
  text: { color: theme.colors.textLight },
  texts: { flex: 7, gap: theme.spacing.xxxs, padding: theme.spacing.xs },
});
