import type {
  Attribution,
  AttributionDeepLink,
  AttributionDeepLinkListener,
  AttributionStartOptions,
  RecordedAttributionEvent,
} from './types';

const listeners = new Set<AttributionDeepLinkListener>();
let linkDomains: string[] = [];
let uninstallToken: string | null = null;
const recordedStarts: AttributionStartOptions[] = [];
const recordedEvents: RecordedAttributionEvent[] = [];

export const attribution: Attribution = {
  initSdk: (options) => {
    recordedStarts.push(options);
    return Promise.resolve('started');
  },
  logEvent: (eventName, eventValues) => {
    recordedEvents.push({ eventName, eventValues });
    return Promise.resolve('logged');
  },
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
  updateServerUninstallToken: (token) => {
    uninstallToken = token;
  },
};

/** Delivers a deep link as the vendor's callback would; used by tests and the web build. */
export function simulateAttributionDeepLink(link: AttributionDeepLink): void {
  listeners.forEach((listener) => listener(link));
}

export function getAttributionLinkDomains(): string[] {
  return linkDomains;
}

/** The options of every start so far, oldest first. */
export function getRecordedAttributionStarts(): readonly AttributionStartOptions[] {
  return [...recordedStarts];
}

/** Every event logged so far, oldest first. */
export function getRecordedAttributionEvents(): readonly RecordedAttributionEvent[] {
  return [...recordedEvents];
}

export function resetRecordedAttribution(): void {
  recordedStarts.length = 0;
  recordedEvents.length = 0;
}

export function getUninstallToken(): string | null {
  return uninstallToken;
}
