import { use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGE, resources } from './resources';

/**
 * Initialises the global translation facility once, synchronously, with the English table active.
 * No language detector: the device's language is never read. Plurals (KEY for a count of 1,
 * KEY_plural otherwise) are chosen by the kit's `translate`, so the library's own plural rules
 * never apply.
 */
function translationSetup(): void {
  void addPlugin(initReactI18next).init({
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    resources,
    initAsync: false,
    // Keys are dotted paths only; no namespace prefix.
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
}

// Runs as this module loads, so that texts looked up while other modules load resolve.
translationSetup();
