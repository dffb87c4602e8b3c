import { use as addPlugin, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGE, LANGUAGE_LOADERS, resources } from './resources';

/** Hands i18next a language's table when it first switches to that language. */
const languageTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const load = LANGUAGE_LOADERS[language];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table.translation),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * Initialises the global translation facility once, synchronously, with the English start table
 * active (the signed-in screens' groups are added by `laterTranslations` with their code).
 * No language detector: the device's language is never read. Plurals (KEY for a count of 1,
 * KEY_plural otherwise) are chosen by the kit's `translate`, so the library's own plural rules
 * never apply.
 */
function translationSetup(): void {
  void addPlugin(initReactI18next)
    .use(languageTables)
    .init({
      lng: LANGUAGE,
      fallbackLng: LANGUAGE,
      resources,
      // The English table is bundled; any other is fetched on the switch to its language.
      partialBundledLanguages: true,
      load: 'currentOnly',
      initAsync: false,
      // Keys are dotted paths only; no namespace prefix.
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
}

// Runs as this module loads, so that texts looked up while other modules load resolve.
translationSetup();
