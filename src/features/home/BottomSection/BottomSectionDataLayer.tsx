/*
 * Connects the call button to the request starter and to the tooltip's position correction,
 * passing the tour's props through untouched.
 */
import { useMemo } from 'react';

import { useTooltipTopAdjustment, type TutorialProps } from '@domain/tutorial';
import { BottomSection } from './BottomSection';
import { generateOnPress, useRequestStarter } from '@domain/serviceRequests/requestStarter';

export type BottomSectionDataLayerProps = TutorialProps;

/** The home's bottom call button with the request starter and the tour's first tooltip. */
export function BottomSectionDataLayer(props: BottomSectionDataLayerProps) {
  const { isLoading, onClear, onTriggerCreateIssue } = useRequestStarter();
  const tooltipTopAdjustment = useTooltipTopAdjustment();
  // Keeps the same handler between renders until one of the starter's two callbacks changes, then
  // builds a new one around the current pair.
  const onPress = useMemo(
    () => generateOnPress({ onClear, onTriggerCreateIssue }),
    [onClear, onTriggerCreateIssue],
  );
  return (
    <BottomSection
      {...props}
      isLoading={isLoading}
      onPress={onPress}
      tooltipTopAdjustment={tooltipTopAdjustment}
    />
  );
}
