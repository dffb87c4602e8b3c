export { attribution, getAttributionLinkDomains, simulateAttributionDeepLink } from './simulated';
export type { AttributionDeepLink, AttributionDeepLinkListener } from './types';
