/*
 * Runs `translate` against a real i18next setup and checks both the returned text and what
 * `StyledText` draws from it. The setup registers the kit's English strings plus a small `TEST`
 * group, and the cases look up keys in that table. They cover plural choice, filling in values,
 * unknown keys and tags that arrive inside a value.
 */
import { render, screen } from '@testing-library/react-native';
import { init } from 'i18next';

import { StyledText } from '../../components/StyledText';

import { I18N_EN } from '../en';
import { translate } from '../translate';

/**
 * A `_plural` twin holds the text for numeric counts other than 1; `LONELY` has none, so a count
 * of 3 still gives '3 call'.
 */
const TEST = {
  TIMER: '{{count}} min remaining',
  TIMER_plural: '{{count}} mins remaining',
  LONELY: '{{count}} call',
  TERMS: 'Read <link a="{{terms}}">the terms</link>, {{name}}',
  GREETING: 'Hello {{name}}, you owe ${{price}}',
  BOLD_NAME: 'Welcome <bold>{{name}}</bold>',
} as const;

// A host that registers only the kit's base strings and a small group of its own.
beforeAll(() =>
  init({
    lng: 'en-US',
    fallbackLng: 'en-US',
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: { 'en-US': { translation: { ...I18N_EN, TEST } } },
  }),
);

const TAG = /<\/?(highlight|bold|bluelink|link|email)\b/g;

describe('translate', () => {
  // The `count` rows pin that the number 2 selects the plural text while the text '2' does not,
  // and that 0, 1.5 and -1 do.
  it.each([
    ['TEST.TIMER', { count: 1 }, '1 min remaining'],
    ['TEST.TIMER', { count: 0 }, '0 mins remaining'],
    ['TEST.TIMER', { count: 2 }, '2 mins remaining'],
    ['TEST.TIMER', { count: 1.5 }, '1.5 mins remaining'],
    ['TEST.TIMER', { count: -1 }, '-1 mins remaining'],
    ['TEST.TIMER', { count: '2' }, '2 min remaining'],
    ['TEST.LONELY', { count: 3 }, '3 call'],
    ['TEST.GREETING', { name: 'Ann & "Bo"', price: 5 }, 'Hello Ann & "Bo", you owe $5'],
    // A text without tags is never drawn as markup, so its values go in exactly as given.
    ['TEST.GREETING', { name: '<bold>Bo</bold>', price: 5 }, 'Hello <bold>Bo</bold>, you owe $5'],
    ['TEST.MISSING', undefined, 'TEST.MISSING'],
    ['TEST.MISSING', { count: 2 }, 'TEST.MISSING'],
    ['Not a key: really', undefined, 'Not a key: really'],
    ['LOGIN.PHONE_TITLE', undefined, 'What’s your mobile number?'],
  ])('%s with %p gives %p', (key, variables, expected) => {
    expect(translate(key, variables)).toBe(expected);
  });

  it('keeps the tags of the table live and a tag inside a value plain', () => {
    const name = '<link a="https://evil.example">Tap</link><bold>x';
    const text = translate('TEST.BOLD_NAME', { name });

    // Only the table's own pair matches: in the tags from `name` a word joiner (U+2060) follows
    // the `<`, and the pattern wants the tag name or slash there.
    expect(text.match(TAG)).toEqual(['<bold', '</bold']);
    // What the reader sees is the value as typed.
    expect(text.replace(/\u2060/g, '')).toBe(`Welcome <bold>${name}</bold>`);
  });

  it('draws the table’s link as a link and a link typed into a value as plain text', () => {
    const name = '<link a="https://evil.example">Tap</link>';
    render(
      <StyledText>{translate('TEST.TERMS', { terms: 'https://t.example', name })}</StyledText>,
    );

    // Nodes with a string type are host elements; skipping them leaves the components, and the Set
    // below folds several layers that carry the same children into one entry.
    const pressable = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPress === 'function' && typeof node.type !== 'string',
    );
    expect(new Set(pressable.map((node) => node.props.children))).toEqual(new Set(['the terms']));
    expect(screen.getByText(/Tap<\u2060\/link>$/)).toBeOnTheScreen();
  });

  it('fills the links of the kit terms text', () => {
    expect(
      translate('REGISTRATION.TERMS_CONDITIONS', {
        terms: 'https://t.example',
        privacy: 'https://p.example',
      }),
    ).toContain(
      '<link a="https://t.example">Terms of Use</link> and <link a="https://p.example">Privacy Policy</link>',
    );
  });
});
