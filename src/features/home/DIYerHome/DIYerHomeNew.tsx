/*
 * Arranges the DIYer home as a scrolling column of sections with the call button fixed below it
 * and the modals alongside. It keeps no state and passes the tour's step, flag and handlers to the
 * sections that anchor a tooltip. The wrapping views carry the refs through which the tour scrolls
 * to a section.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SheetRef } from '@components/KAZBottomSheet';
import { theme } from '@theme';
import { GarageSectionDataLayer } from '../../vehicles';
import { ActivitySectionDataLayer } from '../ActivitySection';
import { BottomSectionDataLayer } from '../BottomSection';
import { DiscoverDataLayer } from '../Discover';
import { FAQBottomSectionDataLayer } from '../../help';
import { NewUserModalDataLayer } from '../NewUserModal';
import { PastDueModalDataLayer } from '../PastDue';
import type { TutorialStep } from '@domain/tutorial';
import { ViewExpertsDataLayer } from '../ViewExperts';
import { WelcomeSectionDataLayer } from '../WelcomeSection';
import { WhatIsMekoraModalDataLayer } from '../WhatIsMekoraModal';
import { WhatWeOfferDataLayer } from '../WhatWeOffer';

/**
 * Null until the section mounts, and for the experts section as long as its flag is off.
 */
type SectionRef = RefObject<View | null>;

/**
 * Everything the page needs from its data layer; the sections fetch their own content through data
 * layers of their own.
 */
export type DIYerHomeNewProps = {
  bottomSheetModalRef: SheetRef;
  expertsSectionRef: SectionRef;
  garageSectionRef: SectionRef;
  isExpertsTabOn: boolean;
  isTooltipVisible: boolean;
  /** The tour's end: skipped, or finished on its last step. */
  onCloseTutorial: ({ isSkippingTutorial }: { isSkippingTutorial: boolean }) => () => void;
  onCloseNewUsermodal: () => void;
  onNextTutorialStep: () => void;
  /**
   * Called when the scroll view's momentum ends, not on every scroll event.
   */
  onScrollEnd: () => void;
  scrollViewRef: RefObject<ScrollView | null>;
  showNewUserModal: boolean;
  tutorialStep: TutorialStep;
  welcomeSectionRef: SectionRef;
};

/** The DIYer home's page: its sections in order, the call button under them, and its modals. */
export function DIYerHomeNew({
  bottomSheetModalRef,
  expertsSectionRef,
  garageSectionRef,
  isExpertsTabOn,
  isTooltipVisible,
  onCloseNewUsermodal,
  onCloseTutorial,
  onNextTutorialStep,
  onScrollEnd,
  scrollViewRef,
  showNewUserModal,
  tutorialStep,
  welcomeSectionRef,
}: DIYerHomeNewProps) {
  // Shared by the garage, the experts and the call button, where closing the tooltip means leaving
  // the tour early. The welcome section is left out of this object because it holds the last step:
  // it gets the close handler built with false, which counts as finishing, and it needs no handler
  // for a next step.
  const tutorialProps = {
    isTooltipVisible,
    onCloseTutorial: onCloseTutorial({ isSkippingTutorial: true }),
    onNextTutorialStep,
    tutorialStep,
  };
  // Android may flatten a view that only wraps others, which would leave its ref with nothing to
  // measure; collapsable={false} prevents that for the three tour targets. The call button sits
  // outside the scroll view, so it stays in reach at any scroll position and needs no ref for
  // scrolling.
  return (
    <>
      <View style={styles.page} testID="DIYer-Home">
        <WhatIsMekoraModalDataLayer bottomSheetModalRef={bottomSheetModalRef} />
        <View style={styles.page}>
          <ScrollView
            ref={scrollViewRef}
            contentContainerStyle={styles.content}
            onMomentumScrollEnd={onScrollEnd}
            showsVerticalScrollIndicator={false}
          >
            <View ref={welcomeSectionRef} collapsable={false}>
              <WelcomeSectionDataLayer
                bottomSheetModalRef={bottomSheetModalRef}
                isTooltipVisible={isTooltipVisible}
                onCloseTutorial={onCloseTutorial({ isSkippingTutorial: false })}
                tutorialStep={tutorialStep}
              />
            </View>
            <WhatWeOfferDataLayer containerStyle={styles.whatWeOffer} />
            <View ref={garageSectionRef} collapsable={false}>
              <GarageSectionDataLayer {...tutorialProps} />
            </View>
            {isExpertsTabOn && (
              <View ref={expertsSectionRef} collapsable={false}>
                <ViewExpertsDataLayer {...tutorialProps} />
              </View>
            )}
            <ActivitySectionDataLayer />
            <DiscoverDataLayer />
            <FAQBottomSectionDataLayer />
          </ScrollView>
          <BottomSectionDataLayer {...tutorialProps} />
        </View>
      </View>
      <NewUserModalDataLayer onCloseModal={onCloseNewUsermodal} showModal={showNewUserModal} />
      <PastDueModalDataLayer />
    </>
  );
}

/**
 * The content's gap separates neighbouring sections, and the offer section's bottom margin adds to
 * that gap.
 */
const styles = StyleSheet.create({
  content: { gap: theme.spacing.m, padding: theme.spacing.s },
  page: { flex: 1 },
  whatWeOffer: { marginBottom: 32 },
});
