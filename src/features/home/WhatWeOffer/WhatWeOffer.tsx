/*
 * Renders the row of service tiles and the "Our services" button above it. The two flags pick the
 * tiles through getWhatWeOffer, and a tile's press clears the request in hand, sets its kind and
 * token, and then starts the request's steps. The button clears the request as well but sets no
 * kind, so it has a trigger of its own that enters the steps earlier. The request, the tokens and
 * the triggers all come in as props.
 */
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { REQUEST_TYPES } from '@foundation/enums/requests';
import { theme } from '@theme';
import type { UserCallToken } from '@domain/payments/tokens/types';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { getWhatWeOffer, type WhatWeOfferItem } from './getWhatWeOffer';
import { generateOnPressItem, generateOnPressLearnMore } from './handlers';

/**
 * The two setters are picked from the context's own type, so their signatures cannot drift from
 * it.
 */
export type WhatWeOfferProps = Pick<CreateIssueContextValue, 'onClear' | 'setRequestType'> & {
  containerStyle?: StyleProp<ViewStyle>;
  isRideshareOn: boolean;
  /**
   * Adds the used vehicle evaluation tile.
   */
  isUVEOn: boolean;
  /** Runs the request's steps from the service-type screen on. */
  onTriggerServices: () => void;
  /** Runs the request's steps from the token choice on. */
  onTriggerTile: () => void;
  /**
   * Undefined while the query holds no data; a press then hands it to getTokenIdToUse as it is.
   */
  tokens: UserCallToken[] | undefined;
};

/**
 * The type can serve as the key because getWhatWeOffer yields each type at most once.
 */
const keyExtractor = (item: WhatWeOfferItem) => item.type;
const Separator = () => <View style={styles.separator} />;

/** The service tiles: each starts a request of its kind; shown only when there is a choice. */
export function WhatWeOffer({
  containerStyle,
  isRideshareOn,
  isUVEOn,
  onClear,
  onTriggerServices,
  onTriggerTile,
  setRequestType,
  tokens,
}: WhatWeOfferProps) {
  // With both flags off only general issues would be left, which is no choice, so the whole block
  // goes, "Our services" included. One flag gives two tiles, both give three.
  if (!isRideshareOn && !isUVEOn) return null;
  // The press handler is built during render and keeps that render's tokens, so a press chooses
  // from the list as last rendered.
  const renderItem = ({ item }: { item: WhatWeOfferItem }) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={generateOnPressItem({
        item,
        onClear,
        onTriggerCreateIssue: onTriggerTile,
        setRequestType,
        tokens,
      })}
      style={styles.tile}
      testID={`what-we-offer-${item.type}`}
    >
      {item.type === REQUEST_TYPES.RIDESHARE && (
        <View style={styles.badge}>
          <Text size={14} weight={FONT_WEIGHTS.bold} style={styles.badgeText}>
            {translate('HOME.NEW_CAR_INSPECTION')}
          </Text>
        </View>
      )}
      <Icon name={item.icon} width={45} height={45} />
      <Text size={16} weight={FONT_WEIGHTS.semibold} style={styles.title}>
        {item.title}
      </Text>
    </TouchableOpacity>
  );

  // The two triggers are not interchangeable: the tiles' one on the button would skip the choice
  // of a kind with none set, and the button's one on a tile would go back to a choice already
  // made.
  return (
    <View style={containerStyle} testID="what-we-offer">
      <View style={styles.header}>
        <Text size={18} weight={FONT_WEIGHTS.semibold}>
          {translate('HOME.WHAT_WE_OFFER')}
        </Text>
        <KAZButton
          isCompact
          onPress={generateOnPressLearnMore({ onClear, onTriggerCreateIssue: onTriggerServices })}
          textStyle={styles.ourServices}
          title={translate('HOME.OUR_SERVICES')}
          variant="secondary"
        />
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={getWhatWeOffer({ isRideshareOn, isUVEOn })}
        horizontal
        ItemSeparatorComponent={Separator}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The badge sticks out 10 points above its tile, and the list's top padding of 10 leaves just that
 * room, so the scrolling list does not cut it off. Change the two together.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    position: 'absolute',
    top: -10,
  },
  badgeText: { color: theme.colors.textDark },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  list: { paddingTop: 10 },
  ourServices: { color: theme.colors.mekoraNeon },
  separator: { width: 8 },
  tile: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 12,
    gap: 8,
    justifyContent: 'center',
    paddingVertical: 20,
    width: 210,
  },
  title: { textAlign: 'center' },
});
