/*
 * Turns the experiment's variant into the banner's two texts, which the view draws as given. The
 * match is exact and case-sensitive, so 'a', a missing variant and an undefined `value` all end in
 * the default branch.
 */
import { translate } from '@kit/i18n/translate';

import type { StatsigExperimentValue } from '@platform/statsig';

export type ButtonText = { mainText: string; subText: string };

export const VARIANT = { A: 'A', B: 'B', C: 'C' } as const;

const KEY = 'STORE_FRONT_BUTTON';

/** The banner's wording for the experiment's variant; a variant it does not know has none. */
export function getButtonText(value: StatsigExperimentValue | undefined): ButtonText {
  switch (value?.variant) {
    case VARIANT.A:
      return { mainText: translate(`${KEY}.TEXT_A`), subText: '' };
    case VARIANT.B:
      return { mainText: translate(`${KEY}.TEXT_B`), subText: translate(`${KEY}.TEXT_B_SUB`) };
    case VARIANT.C:
      return { mainText: translate(`${KEY}.TEXT_C`), subText: translate(`${KEY}.TEXT_C_SUB`) };
    default:
      return { mainText: '', subText: '' };
  }
}
