import { startEnglish } from './en/startGroups';

/** The one language the app shows; also the fallback. */
export const LANGUAGE = 'en-US';

/** The table the app starts with; the signed-in screens' groups join it with their code. */
export const resources = { [LANGUAGE]: { translation: startEnglish } } as const;

type LanguageResource = { translation: object };

/** The other tables, each fetched the first time the app switches to its language. */
export const LANGUAGE_LOADERS: Readonly<Record<string, () => Promise<LanguageResource>>> = {
  zh: () => import('./zh').then((table) => table.zh),
};
