/*
 * Draws one feed post as a card with a single press target. getActionKey picks the call to action,
 * which is both shown on the card and reported as the title of the press, while generateOnPress
 * supplies the opening itself. A video post also gets a play mark over its picture.
 */
import { memo, useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { generateOnButtonPress } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { trackButtonPress } from '@foundation/analytics/tracking';
import { theme } from '@theme';
import { getActionKey } from './getters';
import { generateOnPress } from './handlers';
import { TYPES, type FeedPost } from './types';

const PLAY_MARK_SIZE = 36;

/** One post: its picture at the left, its title, description and call to action at the right. */
export const DiscoveryItem = memo(function DiscoveryItem({ item }: { item: FeedPost }) {
  // A post with an empty title gets no call to action: the string stays empty, its line is not
  // drawn, and the press goes unreported.
  const action = item.title !== '' ? translate(getActionKey(item)) : '';
  // The card is the post's one control, reported as a press of its call to action.
  const onPress = useMemo(() => {
    // Without an action there is no title to report, so the bare handler is used. Otherwise the
    // button's own wrapper is put around it, since the card is a Pressable and not a KAZButton.
    const open = generateOnPress({ item });
    return action === ''
      ? open
      : generateOnButtonPress({ onPress: open, title: action, trackButtonPress });
  }, [action, item]);
  // The memo compares the item by reference: a new object with the same content is drawn again,
  // while one changed in place is not.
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
          {/* The whole card is the one control: its call to action only reads as a link. */}
          {action !== '' && (
            <KAZText fontWeight={FONT_WEIGHTS.semibold} style={styles.action}>
              {action}
            </KAZText>
          )}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Picture and texts share the width 3 to 7, so a card 300 points wide gives them 90 and 210. The
 * hidden overflow cuts the picture to the card's rounded corners, and the minimum height keeps it
 * from shrinking beside short texts.
 */
const styles = StyleSheet.create({
  action: { alignSelf: 'flex-start', color: theme.colors.textActionOnDark },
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
