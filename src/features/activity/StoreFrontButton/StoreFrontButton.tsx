import { useMemo } from 'react';

import { STATSIG_EXPERIMENTS, useExperiments } from '@foundation/experiments';
import { getButtonText } from './getButtonText';
import { generateOnStoreFrontPress } from './handlers';
import { StoreFrontButtonView } from './StoreFrontButtonView';

/**
 * The store-front banner, worded and laid out by the storefront experiment; it hides itself when
 * the experiment gives no value.
 */
export function StoreFrontButton() {
  const { value, config } = useExperiments(STATSIG_EXPERIMENTS.DISCOVER_MEKORA_STOREFRONT_BUTTON);
  const onOpenStore = useMemo(() => generateOnStoreFrontPress({ config }), [config]);
  if (!value || Object.keys(value).length === 0) return null;
  const { mainText, subText } = getButtonText(value);
  return (
    <StoreFrontButtonView
      mainText={mainText}
      onOpenStore={onOpenStore}
      subText={subText}
      variant={value.variant}
    />
  );
}
