import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button, BUTTON_VARIANTS } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '../../../components/Icon';
import { theme } from '../../../theme';
import type { RequestTypeIcon } from './requestType';
import { TokenOption, type TokenOptionProps } from './TokenOption';

export type TokenSelectOption = TokenOptionProps & { key: string };

export type TokenSelectProps = {
  /** The soonest-expiring token's length and formatted expiry; none hides the notice. */
  expirationNotice: { duration: number | null; expiration: string } | null;
  icon: RequestTypeIcon;
  insets: EdgeInsets;
  isNextDisabled: boolean;
  onNext: () => void;
  onPurchase: () => void;
  options: TokenSelectOption[];
  requestTypeTitle: string;
};

/** The choice of call length for the request, then Next or a purchase of more calls. */
export function TokenSelect({
  expirationNotice,
  icon,
  insets,
  isNextDisabled,
  onNext,
  onPurchase,
  options,
  requestTypeTitle,
}: TokenSelectProps) {
  return (
    <View style={styles.screen}>
      <Header>{translate('TOKEN_SELECT.TITLE')}</Header>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Icon name={icon.name} height={icon.height} width={icon.width} />
          <Text size={18} weight={FONT_WEIGHTS.bold}>
            {requestTypeTitle}
          </Text>
        </View>
        {expirationNotice && (
          <View style={styles.row}>
            <Icon name={NAMES.CircleInfo} height={20} width={20} />
            <Text size={14} style={styles.flexText}>
              {translate('TOKEN_SELECT.EXPIRATION_NOTICE', expirationNotice)}
            </Text>
          </View>
        )}
        <Text size={16}>{translate('TOKEN_SELECT.CTA_TEXT')}</Text>
        {options.map(({ key, ...option }, index) => (
          <Fragment key={key}>
            {index > 0 && <View style={styles.separator} />}
            <TokenOption {...option} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button onPress={onPurchase} variant={BUTTON_VARIANTS.OUTLINED}>
          {translate('TOKEN_SELECT.PURCHASE_BUTTON')}
        </Button>
        <Button isDisabled={isNextDisabled} onPress={onNext}>
          {translate('TOKEN_SELECT.CTA_BUTTON')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.s,
  },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  flexText: { flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  separator: { backgroundColor: theme.colors.backgroundDarkGray, height: StyleSheet.hairlineWidth },
});
