/*
 * Lays out the service choice: a header, a scrolling list of cards, a Next button below the list
 * and the rideshare notice. Which cards appear depends on the two flags, while each card finds its
 * own selection and token count through its data layer. This component therefore passes no
 * selection down and only hands its callbacks on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import type { SheetRef } from '@components/KAZBottomSheet';
import { theme } from '@theme';
import { RideshareReconnectNoticeDataLayer } from '../RideshareReconnectNotice';
import { OptionDataLayer } from './Option/OptionDataLayer';
import { getServiceOptions } from './options';

export type ServiceTypeProps = {
  insets: EdgeInsets;
  isRideshareOn: boolean;
  isUVEOn: boolean;
  onClose: () => void;
  onNext: () => void;
  /**
   * Runs when Next is pressed inside the notice, as opposed to `onNext`, which belongs to the
   * screen's own button.
   */
  rideshareExpertModalOnNext: () => void;
  /**
   * Created by the owner, whose handlers open and close the notice through it.
   */
  rideshareExpertModalRef: SheetRef;
};

/** The choice of service: one card per service on offer, then Next. */
export function ServiceType({
  insets,
  isRideshareOn,
  isUVEOn,
  onClose,
  onNext,
  rideshareExpertModalOnNext,
  rideshareExpertModalRef,
}: ServiceTypeProps) {
  // Next has no disabled state, so `onNext` has to cope with no card being selected. The request
  // type is the card's key, which requires the options to hold each type once. The notice stays
  // mounted next to the content so that its ref is filled before Next needs to present it.
  return (
    <View style={styles.screen} testID="IntakeFormServiceType">
      <Header onBack={onClose}>{translate('INTAKE_FORM_SERVICE_TYPE.CHOOSE_SERVICE_TYPE')}</Header>
      <ScrollView contentContainerStyle={styles.options}>
        {getServiceOptions({ isRideshareOn, isUVEOn }).map(
          ({ descriptionKeys, requestType, titleKey }) => (
            <OptionDataLayer
              key={requestType}
              descriptions={descriptionKeys.map((key) => translate(key))}
              requestType={requestType}
              title={translate(titleKey)}
            />
          ),
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button onPress={onNext} testID="next-button">
          {translate('INTAKE_FORM_VEHICLE.BUTTON')}
        </Button>
      </View>
      <RideshareReconnectNoticeDataLayer
        ref={rideshareExpertModalRef}
        onPress={rideshareExpertModalOnNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
  options: { gap: theme.spacing.s, padding: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
