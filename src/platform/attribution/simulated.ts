import type { Attribution, AttributionDeepLink, AttributionDeepLinkListener } from './types';

const listeners = new Set<AttributionDeepLinkListener>();
let linkDomains: string[] = [];

export const attribution: Attribution = {
  setAppLinkDomain: (domains, onSuccess) => {
    linkDomains = domains;
    onSuccess('link domain set');
  },
  onDeepLink: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Delivers a deep link as the vendor's callback would; used by tests and the web build. */
export function simulateAttributionDeepLink(link: AttributionDeepLink): void {
  listeners.forEach((listener) => listener(link));
}

export function getAttributionLinkDomains(): string[] {
  return linkDomains;
}
