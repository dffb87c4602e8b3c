import { en } from './en';
import { zh } from './zh';

/** The one language the app shows; also the fallback. */
export const LANGUAGE = 'en-US';

export const resources = { [LANGUAGE]: en, zh } as const;
