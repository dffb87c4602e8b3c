/*
 * Pins down how a coupon code is read from a link and kept in storage. The first part runs the
 * parser alone over a table of links; the second stores codes from several links in a row and
 * reads back what remains.
 */
import { storage } from '../../../storage/storage';
import { COUPON_CODE_FROM_DEEPLINK, getCouponCodeParam, storeCouponCode } from '../couponCode';

describe('getCouponCodeParam', () => {
  // Each row holds a test name, the input and the expected code. An empty code gives an empty
  // string, while a missing one gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the only field', 'kaz://plan_management?couponCode=SAVE10', 'SAVE10'],
    ['cut at the next field', 'kaz://plan_management?couponCode=SAVE10&utm=mail', 'SAVE10'],
    ['cut at the fragment', 'kaz://plan_management?couponCode=SAVE10#top', 'SAVE10'],
    ['a later field', 'kaz://home?utm=mail&couponCode=SAVE10', 'SAVE10'],
    ['decoded', 'kaz://home?couponCode=SPRING%2025%26MORE', 'SPRING 25&MORE'],
    ['a plus as a blank', 'kaz://home?couponCode=TWO+WORDS', 'TWO WORDS'],
    ['empty after the sign', 'kaz://home?couponCode=', ''],
    ['the first of two', 'kaz://home?couponCode=A&couponCode=B', 'A'],
    ['a badly escaped code skipped', 'kaz://home?couponCode=%E0&couponCode=B', 'B'],
    ['no query', 'kaz://plan_management', undefined],
    ['a field of another name', 'kaz://home?mycouponCode=X', undefined],
    ['only in the fragment', 'kaz://home#?couponCode=X', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_, url, expected) => {
    expect(getCouponCodeParam(url)).toBe(expected);
  });
});

describe('storeCouponCode', () => {
  // The storage outlives a single test, so the key is removed first.
  beforeEach(() => storage.remove(COUPON_CODE_FROM_DEEPLINK));

  // The third link has no code, so SECOND must survive it.
  it('replaces the stored code and keeps it when a link carries none', () => {
    storeCouponCode('kaz://plan_management?couponCode=FIRST');
    storeCouponCode('kaz://plan_management?couponCode=SECOND');
    storeCouponCode('kaz://home');
    expect(storage.getString(COUPON_CODE_FROM_DEEPLINK)).toBe('SECOND');
  });
});
