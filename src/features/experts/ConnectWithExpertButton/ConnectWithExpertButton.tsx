/*
 * Draws the connect pill of an expert card in the look its card type asks for. It holds no state:
 * the data layer decides whether the pill is drawn at all, and hands in the disabled flag and the
 * press handler.
 */
import { TouchableOpacity } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { ExpertCardType } from '../ExpertCardType';
import { styles } from './styles';

/**
 * The lookup by card type has no fallback, so a type without an entry here would break on
 * `look.pill`.
 */
const LOOKS = {
  [ExpertCardType.EXPLORE]: {
    labelKey: 'EXPERTS_TAB.EXPERTS_CARD.LETS_GET_STARTED',
    pill: styles.filledPill,
    label: styles.darkLabel,
  },
  [ExpertCardType.NO_MATCH]: {
    labelKey: 'EXPERTS_TAB.EXPERTS_CARD.CONNECT_ANYWAY',
    pill: styles.outlinedPill,
    label: styles.accentLabel,
  },
} as const;

type ConnectWithExpertButtonViewProps = {
  cardType: ExpertCardType;
  isDisabled: boolean;
  onPress: () => void;
};

export function ConnectWithExpertButton({
  cardType,
  isDisabled,
  onPress,
}: ConnectWithExpertButtonViewProps) {
  const look = LOOKS[cardType];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.pill, look.pill]}
    >
      <Text numberOfLines={1} style={[styles.label, look.label]} weight={FONT_WEIGHTS.semibold}>
        {translate(look.labelKey)}
      </Text>
    </TouchableOpacity>
  );
}
