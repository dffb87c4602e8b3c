/*
 * Lays out the FAQ as a screen of its own, with a header on top, the scrolling content and call
 * button in the middle, and the tab bar at the bottom. The flag and addresses arrive as props and
 * are passed on to the content.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import NavTabsDataLayer from '@foundation/navigation/NavTabs';
import { theme } from '@theme';
import { FAQScroll, WhatIsMekora, type GetSectionsArgs } from '../faq';
import { BottomSectionDataLayer } from './BottomSectionDataLayer';

export type FAQTabProps = GetSectionsArgs;

/** The FAQ as a tab: the content, the floating call button and the tab bar. */
export function FAQTab(props: FAQTabProps) {
  // The header already carries the "what is" title, so `WhatIsMekora` is rendered without
  // `showTitle`; setting it would show that title twice.
  return (
    <View style={styles.screen} testID="screen-faq_tab">
      <Header shouldShowBack={false}>{translate('HOME.FAQ_MODAL_WHAT_IS_MEKORA_TITLE')}</Header>
      <View style={styles.body}>
        <FAQScroll {...props}>
          <Text size={26} weight={FONT_WEIGHTS.bold} style={styles.title}>
            {translate('HOME.FAQ_MODAL_TITLE')}
          </Text>
          <WhatIsMekora isUsedVehicleFlagOn={props.isUsedVehicleFlagOn} />
        </FAQScroll>
        <BottomSectionDataLayer />
      </View>
      <NavTabsDataLayer />
    </View>
  );
}

/**
 * `body` takes the height left between the header and the tab bar, which keeps the bar at the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  title: { textAlign: 'center' },
});
