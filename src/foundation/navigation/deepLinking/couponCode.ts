import { storage } from '../../storage/storage';

/** Key-value key of the last coupon code that arrived in a link; the paywall reads it. */
export const COUPON_CODE_FROM_DEEPLINK = 'COUPON_CODE_FROM_DEEPLINK';

const COUPON_FIELD = 'couponCode';

// A query field in its sent form: "+" stands for a blank, "%XX" for an escaped character.
function decodeQueryText(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function getQuery(url: string): string | undefined {
  const [beforeFragment = ''] = url.split('#', 1);
  const queryStart = beforeFragment.indexOf('?');
  return queryStart === -1 ? undefined : beforeFragment.slice(queryStart + 1);
}

/** The coupon code carried in the query of `url` (its first "couponCode" field), or nothing. */
export function getCouponCodeParam(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const query = getQuery(url);
  if (query === undefined) return undefined;
  for (const field of query.split('&')) {
    const separator = field.indexOf('=');
    const name = separator === -1 ? field : field.slice(0, separator);
    if (decodeQueryText(name) !== COUPON_FIELD) continue;
    const code = decodeQueryText(separator === -1 ? '' : field.slice(separator + 1));
    if (code !== undefined) return code;
  }
  return undefined;
}

/** Keeps the coupon code of `url`, replacing an earlier one; a link without one changes nothing. */
export function storeCouponCode(url: string): void {
  const code = getCouponCodeParam(url);
  if (code !== undefined) storage.set(COUPON_CODE_FROM_DEEPLINK, code);
}
