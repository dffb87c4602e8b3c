import { en } from './en';

/** The one language the app shows; also the fallback. */
export const LANGUAGE = 'en-US';

/** The table the app starts with. */
export const resources = { [LANGUAGE]: en } as const;

type LanguageResource = { translation: object };

/** The other tables, each fetched the first time the app switches to its language. */
export const LANGUAGE_LOADERS: Readonly<Record<string, () => Promise<LanguageResource>>> = {
  zh: () => import('./zh').then((table) => table.zh),
};
