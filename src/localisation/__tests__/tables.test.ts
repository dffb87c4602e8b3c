/*
 * Holds the English and Chinese string tables against each other and against the source code that
 * looks keys up. Both tables are flattened to dotted keys, and the source files are read from disk
 * and searched for literals that look like such keys. The remaining tests translate sample keys
 * through the real i18next set-up, which the import of `translationSetup` starts. That instance is
 * shared by the whole file, so the Chinese tests load their table without switching the language.
 */
import { translate, type TranslationTable } from '@kit';
import { readdirSync, readFileSync } from 'fs';
import i18next, { getFixedT, loadLanguages } from 'i18next';
import { join, relative } from 'path';

import { en } from '../en';
import { zh } from '../zh';
import '../translationSetup';

/** Every text of a table under its dotted key. */
function flatten(table: TranslationTable, prefix = ''): [string, string][] {
  // `flatMap` removes one level of arrays, so a text is wrapped twice to keep its pair whole. With
  // `{ A: { B: 'x' } }` the inner call gets the prefix 'A.' and returns `[['A.B', 'x']]`.
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[prefix + name, entry]] : flatten(entry, `${prefix}${name}.`),
  );
}

/**
 * True for a group as well as for a text, so code may name a whole group. A path that goes on past
 * a text, such as LOGIN.TITLE.MORE, gives false.
 */
function hasPath(table: TranslationTable, key: string): boolean {
  let entry: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (typeof entry !== 'object') return false;
    entry = entry[name];
  }
  return entry !== undefined;
}

/**
 * Two folders up from this one, the root of the source tree. The patterns below that start with
 * `^` rely on paths relative to it.
 */
const SRC = join(__dirname, '..', '..');
// The tables themselves, and tests, which look up keys on purpose that no table holds.
const SKIPPED = [
  /__tests__/,
  /\/testing\//,
  /\.test\.tsx?$/,
  /^localisation\/(en|zh)\//,
  /^kit\/i18n\//,
];
// A key written whole as a string literal: upper-snake names joined by points.
const KEY_LITERAL = /(['"`])([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)\1/g;

/**
 * Walks the folder and its subfolders and returns the full paths of the .ts and .tsx files.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys that the code names, each with the first file that names it. */
function lookedUpKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const path of sourceFiles(SRC)) {
    const file = relative(SRC, path);
    if (SKIPPED.some((pattern) => pattern.test(file))) continue;
    // Skips the whole match and the quote character and takes the second group, the key. The
    // pattern needs at least one point and the same quote at both ends, so neither 'HOME' nor a
    // template with an inserted part is found. `matchAll` works on a copy of the pattern, so no
    // search position carries over to the next file.
    for (const [, , key] of readFileSync(path, 'utf8').matchAll(KEY_LITERAL)) {
      if (!keys.has(key)) keys.set(key, file);
    }
  }
  return keys;
}

const englishKeys = flatten(en.translation).map(([key]) => key);
const chineseKeys = new Set(flatten(zh.translation).map(([key]) => key));

// Keys that the Chinese table leaves out (the English text shows through the fallback) and the
// three it holds that no screen looks up.
const ENGLISH_ONLY = [
  'ERRORS.BOUNDARY.TITLE',
  'ERRORS.BOUNDARY.DESCRIPTION',
  'ERRORS.BOUNDARY.BUTTON',
  'CALL_HISTORY_DETAILS.TOKEN_LENGTH_plural',
  'CALL_HISTORY_DETAILS.ISSUE',
  'FEEDBACK_SURVEY.BUTTON',
  'FEEDBACK_SURVEY.SKIP',
  'FEEDBACK_SURVEY.SELECT_APPLY',
  'FEEDBACK_SURVEY.SHARE_ADDITIONAL_DETAILS',
  'FEEDBACK_SURVEY.EXPERT_FEEDBACK.GLAD_GREAT_EXPERIENCE',
  'FEEDBACK_SURVEY.EXPERT_FEEDBACK.TITLE',
  'FEEDBACK_SURVEY.EXPERT_FEEDBACK.PROVIDE_ADDITIONAL_DETAILS',
  'FEEDBACK_SURVEY.EXPERT_FEEDBACK.RATE_YOUR_INTERACTION_EXPERT',
  'FEEDBACK_SURVEY.EXPERT_FEEDBACK.RATE_YOUR_INTERACTION_DIYER',
  'FEEDBACK_SURVEY.EXPERT_FEEDBACK.SELECT_AN_OPTION',
  'FEEDBACK_SURVEY.CALL_QUALITY.RATE_THE_QUALITY',
  'FEEDBACK_SURVEY.CALL_QUALITY.GREAT_EXPERIENCE',
  'FEEDBACK_SURVEY.CALL_QUALITY.BAD_EXPERIENCE',
  'FEEDBACK_SURVEY.CALL_QUALITY.PLEASE_SELECT',
  'FEEDBACK_SURVEY.CALL_QUALITY.GOOD',
  'FEEDBACK_SURVEY.CALL_QUALITY.BAD',
  'HOME.FREE_CALLS_plural',
  'EXPERT_PROFILE.ASE_CERTIFIED',
  'EXPERT_PROFILE.MASTER_CERTIFICATION',
  'INTAKE_FORM_SERVICE_TYPE.LYFT',
  'INTAKE_FORM_SERVICE_TYPE.UBER',
  'INTAKE_FORM_SERVICE_TYPE.UBER_LYFT',
  'ISSUE_CANCELLED.DIYER_TITLE',
  'ISSUE_CANCELLED.EXPERT_TITLE',
  'ISSUE_CANCELLED.BUTTON',
  'ZOOM_CALL.TIMER_plural',
  'PAYMENTS.PURCHASE',
  'PAYMENTS.SUBSCRIBE',
  'TOKEN_SELECT.OPTION_TITLE_plural',
  'TOKEN_SELECT.RIDESHARE',
  'RIDESHARE_TOKEN_SELECT.PROVIDER_INSPECTION',
  'RIDESHARE_INTAKE_FORM.ERROR_MESSAGE',
  'RIDESHARE_INTAKE_FORM.ERROR_TITLE',
];
/**
 * Compared below without being sorted, so the entries must stay in sorted order.
 */
const CHINESE_ONLY = [
  'COMMON.DATE',
  'PAYMENT_CONFIRMATION.DEFAULT_METHOD',
  'RIDESHARE_TOKEN_SELECT.OPTION_TITLE',
];

describe('string tables', () => {
  it('hold every key that the code looks up, in English', () => {
    // What remains are pairs of key and file, so a failing run shows where the missing key is
    // named.
    const missing = [...lookedUpKeys()].filter(([key]) => !hasPath(en.translation, key));
    expect(missing).toEqual([]);
  });

  it('hold every English key in Chinese too, but for the English-only ones', () => {
    const missing = englishKeys.filter((key) => !chineseKeys.has(key));
    // The match is exact in both directions: a new English key without a Chinese text fails, and
    // so does a listed key once it gets one. The list is copied because `sort` works in place.
    expect(missing.sort()).toEqual([...ENGLISH_ONLY].sort());
  });

  it('hold no Chinese key that English lacks, but for the three unused ones', () => {
    const english = new Set(englishKeys);
    expect([...chineseKeys].filter((key) => !english.has(key)).sort()).toEqual(CHINESE_ONLY);
  });

  // The list of keys is checked within one language at a time, so a singular in the other table
  // does not count.
  it.each([
    ['English', englishKeys],
    ['Chinese', [...chineseKeys]],
  ])('pair every %s "_plural" text with its singular', (_language, keys) => {
    const singulars = new Set(keys);
    // HOME.FREE_CALLS_plural, cut by the length of '_plural', must leave a key that exists:
    // HOME.FREE_CALLS.
    const orphans = keys.filter(
      (key) => key.endsWith('_plural') && !singulars.has(key.slice(0, -'_plural'.length)),
    );
    expect(orphans).toEqual([]);
  });
});

describe('English texts', () => {
  // A count of 0 takes the plural text and only 1 the singular. The `<bold>` tags stay in the
  // result, since translating fills in values and leaves markup alone.
  it.each([
    ['ZOOM_CALL.TIMER', { count: 1 }, '1 min remaining'],
    ['ZOOM_CALL.TIMER', { count: 0 }, '0 mins remaining'],
    ['EXPERT_PROFILE.REVIEWS_TOTAL', { count: 1 }, '1 Review'],
    ['EXPERT_PROFILE.REVIEWS_TOTAL', { count: 0 }, '0 Reviews'],
    ['EXPERT_DETAIL.YEARS_TOTAL', { count: 12 }, '12 years'],
    ['CALL_HISTORY_DETAILS.TOKEN_LENGTH', { count: 45 }, '45 minutes'],
    ['EXPERTS_TAB.RESULTS', { count: 1 }, '1 result'],
    ['TOKEN_SELECT.OPTION_TITLE', { count: 30 }, '30 minutes'],
    ['PAYMENT_SUCCESS.CALLS_TEXT', { count: 3, calls: 3 }, '3 calls'],
    ['MANAGE_SUBSCRIPTION.CALLS_RECURRING', { count: 1, payPeriod: 'month' }, '1 call per month'],
    ['MANAGE_SUBSCRIPTION.CALLS_RECURRING', { count: 4, payPeriod: 'week' }, '4 calls per week'],
    ['HOME.WELCOME.TITLE', { name: 'Ann' }, 'Welcome Ann!'],
    [
      'ZOOM_CALL.EXTEND_CALL.EXTEND_CTA',
      { callDuration: 15, cost: 9.99 },
      'Would you like to extend the call for an additional 15 minutes for $9.99',
    ],
    [
      'MANAGE_PAYMENT_METHODS.REMOVE_CONFIRMATION_SUBTITLE',
      { cardBrand: 'Visa', cardLast4: '4242' },
      'Visa ending with 4242 will be removed',
    ],
    ['MANAGE_SUBSCRIPTION.PRICE', { price: 9.99, payPeriod: 'month' }, '<bold>$9.99</bold>/month'],
    [
      'RIDESHARE.PAYMENTS.SAVE_DISCOUNT_TEXT',
      { bundleDiscount: 20 },
      '<bold>SAVE 20%</bold> - 2 inspections for the same vehicle',
    ],
    ['ALL_EXPERTS_OFFLINE.TITLE', undefined, 'Well this is \nheart-wrenching...'],
    ['MANAGE_PAYMENT_METHODS.HIDDEN_CARD_NUMBER', undefined, 'XXXX XXXX XXXX '],
  ])('%s with %p gives %p', (key, variables, expected) => {
    expect(translate(key, variables)).toBe(expected);
  });

  it('keeps the line breaks of the used car checklist, with the blanks before two of them', () => {
    // The blank before each line break is part of the text, and an editor that trims trailing
    // blanks inside the string would fail this.
    expect(translate('HOME.DISCOVER_SECTION.ITEM_TWO.CONTENT.SECTION_ONE.DESCRIPTION')).toContain(
      '● Check mechanical systems \n● Examine undercarriage \n',
    );
  });
});

describe('Chinese table', () => {
  // Fetched on demand: loading it selects nothing.
  beforeAll(() => loadLanguages('zh'));

  // Loading a language adds its table but leaves the current language as it was, so `translate`
  // still answers in English.
  it('is loaded on demand but never shown', () => {
    expect(i18next.language).toBe('en-US');
    expect(translate('LOGIN.TITLE')).toBe('Let’s get started');
  });

  it('gives one text for every count, and English for a key it lacks', () => {
    // `getFixedT` binds a translate function to Chinese without changing the language for anyone
    // else.
    const t = getFixedT('zh');
    expect(t('ZOOM_CALL.TIMER', { replace: { count: 3 } })).toBe('还剩3分钟');
    // This key is in ENGLISH_ONLY, so the text comes from the English fallback.
    expect(t('ISSUE_CANCELLED.BUTTON')).toBe('Go Home');
  });
});
