/*
 * Draws the heart button from its props and holds no state: the caller decides which mark shows,
 * when the button is blocked and what a press does. `onFavorite` is typed to take no arguments, so
 * the caller must settle the new mark beforehand.
 */
import { TouchableOpacity } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { HeartFilledIcon, HeartUnfilledIcon } from '@components/Icon';
import { theme } from '@theme';

export type FavoriteExpertProps = {
  isFavorite?: boolean;
  isPending: boolean;
  onFavorite: () => void;
  testID?: string;
};

const ICON_SIZE = 24;
/**
 * With the 24-point icon, 12 more on each side makes a touch area of 48 by 48.
 */
const TOUCH_MARGIN = 12;
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

/** The favourite heart: filled when the Expert is a favourite; still while a change is on its way. */
export function FavoriteExpert({ isFavorite, isPending, onFavorite, testID }: FavoriteExpertProps) {
  const Heart = isFavorite ? HeartFilledIcon : HeartUnfilledIcon;
  return (
    <TouchableOpacity
      accessibilityLabel={translate('EXPERTS_TAB.FAVORITE_TAB')}
      accessibilityRole="button"
      accessibilityState={{ checked: Boolean(isFavorite), disabled: isPending }}
      disabled={isPending}
      hitSlop={HIT_SLOP}
      onPress={onFavorite}
      testID={testID}
    >
      <Heart fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
    </TouchableOpacity>
  );
}
