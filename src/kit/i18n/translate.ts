import i18next, { exists, t } from 'i18next';

export type TranslationVariables = Record<string, unknown>;

const PLURAL_SUFFIX = '_plural';

// Every markup tag of the inline-markup text starts with "<". A word joiner after each "<" of an
// inserted value keeps the character as typed on screen while no tag pattern can match it, so a
// name such as "<link a=…>" stays plain text; the tables' own tags are untouched.
const TAG_START = /</g;
const NEUTRAL_TAG_START = '<\u2060';

function neutraliseTags(variables: TranslationVariables): TranslationVariables {
  return Object.fromEntries(
    Object.entries(variables).map(([name, value]) => [
      name,
      typeof value === 'string' ? value.replace(TAG_START, NEUTRAL_TAG_START) : value,
    ]),
  );
}

/**
 * The values to insert. Only a text holding tags is drawn through the inline-markup text, so only
 * there can a value turn into markup; every other text takes its values exactly as given.
 */
function getReplacements(key: string, variables?: TranslationVariables): TranslationVariables {
  if (!variables) return {};
  const template = t(key, { skipInterpolation: true });
  return typeof template === 'string' && template.includes('<')
    ? neutraliseTags(variables)
    : variables;
}

// The two-form plural layout: a numeric count of exactly 1 takes KEY, any other KEY_plural, and a
// pair without its plural text falls back to KEY.
function chooseKey(key: string, count: unknown): string {
  if (typeof count !== 'number' || count === 1) return key;
  const pluralKey = key + PLURAL_SUFFIX;
  return exists(pluralKey) ? pluralKey : key;
}

/** The one global text lookup of the app and the UI kit; a key that no table holds yields itself. */
export function translate(key: string, variables?: TranslationVariables): string {
  if (!i18next.isInitialized) return key;
  const chosenKey = chooseKey(key, variables?.count);
  // Variables travel under `replace` so that none of them (count included) is read as an option
  // of the library, which would apply its own plural rules.
  const text = t(chosenKey, { replace: getReplacements(chosenKey, variables) });
  return typeof text === 'string' && text !== chosenKey ? text : key;
}
