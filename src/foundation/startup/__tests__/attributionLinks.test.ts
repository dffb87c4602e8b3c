/*
 * Passes attribution links to the handler with a stubbed `openURL` and compares the complete list
 * of calls, so a wrong URL and a surplus call both fail.
 */
import type { AttributionDeepLink } from '@platform/attribution';
import { generateOnAttributionDeepLink } from '../attributionLinks';

describe('generateOnAttributionDeepLink', () => {
  it.each<[string, AttributionDeepLink, string | undefined]>([
    [
      'reopens a path with its coupon query under the app scheme',
      { status: 'FOUND', data: { deep_link_value: 'plan_management?couponCode=SAVE10' } },
      'kaz://plan_management?couponCode=SAVE10',
    ],
    ['ignores NOT_FOUND', { status: 'NOT_FOUND', data: { deep_link_value: 'home' } }, undefined],
    ['ignores a link without data', { status: 'FOUND', data: null }, undefined],
    ['ignores an empty value', { status: 'FOUND', data: { deep_link_value: '' } }, undefined],
  ])('%s', (_, link, expected) => {
    const openURL = jest.fn();
    generateOnAttributionDeepLink({ openURL })(link);
    // An expected URL stands for one call with one argument; undefined stands for no call.
    expect(openURL.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});
