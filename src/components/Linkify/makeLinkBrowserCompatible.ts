import appRegex from '@foundation/utils/patterns';

/** A word without a scheme opens as an http address. */
export function makeLinkBrowserCompatible({ link }: { link: string }): string {
  return appRegex.linkHasHttps.test(link) ? link : `http://${link}`;
}
