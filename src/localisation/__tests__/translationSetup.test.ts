/*
 * Checks what the translation set-up loads and when, what `translate` returns, and that the
 * assembled English table respects the kit's own strings. The first tests share one i18next
 * instance and depend on their order: the state at start must be seen before the switch to Chinese
 * loads a second table. The split between start and later groups is tested in an isolated module
 * registry instead. The last block reads the flattened English table directly, without i18next.
 */
import { I18N_EN, I18N_ZH, translate, type TranslationTable } from '@kit';
import i18next, { changeLanguage } from 'i18next';

import { en } from '../en';
import { resources } from '../resources';
import '../translationSetup';

/** Every key of a table with its text, as dotted paths. */
function flatten(table: TranslationTable, prefix = ''): [string, string][] {
  // Carries the path so far in `prefix`, so a text TITLE inside LOGIN comes out as the pair
  // 'LOGIN.TITLE' and its text.
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[prefix + name, entry]] : flatten(entry, `${prefix}${name}.`),
  );
}

const englishTexts = new Map(flatten(en.translation));

describe('translation set-up', () => {
  it('shows English from the start, with only the English table loaded', () => {
    expect(i18next.language).toBe('en-US');
    expect(Object.keys(resources)).toEqual(['en-US']);
    // Holds only while nothing in this file has asked for Chinese, so this test has to stay ahead
    // of the next one.
    expect(i18next.hasResourceBundle('zh', 'translation')).toBe(false);
  });

  it('fetches the Chinese table on the switch to Chinese, and back to English', async () => {
    await changeLanguage('zh');
    expect(i18next.hasResourceBundle('zh', 'translation')).toBe(true);
    expect(translate('FIELD.DONE_BUTTON')).toBe(I18N_ZH.FIELD.DONE_BUTTON);

    // The tests below expect English from the same instance, so the switch back is needed for them
    // too.
    await changeLanguage('en-US');
    expect(translate('FIELD.DONE_BUTTON')).toBe('Done');
  });

  it.each([
    ['LOGIN.REQUIRED_FIELD', undefined, 'Required field.'],
    ['LOGIN.TITLE', undefined, 'Let’s get started'],
    ['FIELD.DONE_BUTTON', undefined, 'Done'],
    ['OTP.VALIDATION.ERROR', undefined, I18N_EN.OTP.VALIDATION.ERROR],
    ['OTP.VALIDATION.UNKNOWN', undefined, 'Something went wrong. Please try again later.'],
    ['ERRORS.TOAST.TYPE', undefined, 'error'],
    ['ACCOUNT_MANAGEMENT.SUBTITLE_4', undefined, 'Contact us at '],
    ['NO.SUCH.KEY', undefined, 'NO.SUCH.KEY'],
    [
      'PERSONAL_INFORMATION.ERROR_UPDATE_USER',
      { errorMessage: 'Name <too> long & odd' },
      'Unable to update user: Name <too> long & odd',
    ],
    [
      'ERRORS.USER_BANNED_MESSAGE',
      { SUPPORT_EMAIL: 'help@mekora.example' },
      'This account has been suspended due to violation of our Terms of Use. If you believe this may have been an error, please contact us at help@mekora.example',
    ],
  ])('%s with %p gives %p', (key, variables, expected) => {
    // An unknown key comes back as itself, and inserted values are not HTML-escaped: '<too> long &
    // odd' arrives as it was given.
    expect(translate(key, variables)).toBe(expected);
  });
});

describe('English table at start', () => {
  type I18next = typeof import('i18next').default;

  it('holds the start groups only, and the whole table once the later groups are added', () => {
    // The imports at the top have already filled the usual i18next instance. The isolated registry
    // gives a new one, which shows only what the modules required in here add to it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('../startTranslationSetup');
      // Required inside the callback so that it is the instance `startTranslationSetup` has just
      // filled, not the one imported above.
      const fresh: I18next = require('i18next');
      expect(fresh.exists('WELCOME.LETS_GO')).toBe(true);
      expect(fresh.exists('ERRORS.TOAST.TYPE')).toBe(true);
      expect(fresh.exists('HOME.CALL_BUTTON')).toBe(false);

      // Must come after the check that HOME is absent, because it adds the remaining groups to
      // that same instance.
      require('../laterTranslations');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(fresh.getResourceBundle('en-US', 'translation')).toEqual(en.translation);
    });
  });
});

describe('English table', () => {
  it('starts with the kit groups in their order', () => {
    // The slice ties the test to five kit groups; adding a group to the kit means raising the
    // number.
    expect(Object.keys(en.translation).slice(0, 5)).toEqual(Object.keys(I18N_EN));
  });

  it.each([
    ['English', I18N_EN],
    ['Chinese', I18N_ZH],
  ])('holds every key of the kit %s base strings', (_language, base) => {
    const missing = flatten(base).filter(([key]) => !englishTexts.has(key));
    expect(missing).toEqual([]);
  });

  it('keeps every kit English text as the kit wrote it', () => {
    // A kit key absent from the English table gives undefined here and is reported as well, not
    // only a reworded text.
    const replaced = flatten(I18N_EN).filter(([key, text]) => englishTexts.get(key) !== text);
    expect(replaced).toEqual([]);
  });

  it('names every key in upper snake case, with "_plural" as the only lower-case part', () => {
    // Each part between the points is tested alone: FREE_CALLS_plural passes, while FREE_Calls
    // would be reported.
    const badKeys = [...englishTexts.keys()].filter(
      (key) => !key.split('.').every((name) => /^[A-Z0-9_]+?(_plural)?$/.test(name)),
    );
    expect(badKeys).toEqual([]);
  });

  it.each([
    ['WELCOME.LETS_GO', "Let's go"],
    ['ACCOUNT_MANAGEMENT.TITLE', 'Permanently delete my account'],
    ['HOME.CALL_BUTTON', "Let's get started"],
    ['BUTTONS.JOIN_CALL', 'Join call'],
    ['COMPLETE_REQUEST.COMPLETE_JOB_BUTTON', 'Complete job'],
    ['RECONNECT.BUTTON', 'Reconnect now'],
    ['RECONNECT.YES_RECONNECT_NOW', 'Yes, reconnect now'],
    ['DISCOVER_TAB.DISCOVERY_HOME.READ_MORE', 'Read more'],
    ['DISCOVER_TAB.DISCOVERY_HOME.WATCH_NOW', 'Watch now'],
    ['STORE_FRONT_BUTTON.TEXT_B', "Put our Mekora Expert's advice into action"],
  ])('gives the analytics service %s directly as %p', (key, text) => {
    // Read from the table rather than through `translate`, so rewording one of these texts fails
    // here whatever the language.
    expect(englishTexts.get(key)).toBe(text);
  });
});
