/*
 * Checks the support mail link in two ways: as exact text for each platform, then split and
 * decoded much as a mail app would read it. The platform is a shared variable, so each test sets
 * it before it builds a link.
 */
import { getEmail } from '../getEmail';

let mockIsIOS = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. `isIOS` reads the variable at each call, so a later change takes
// effect.
jest.mock('@foundation/device/deviceUtils', () => ({
  getAppVersion: () => '2.4.1',
  isIOS: () => mockIsIOS,
}));

/**
 * Splits before decoding, so an encoded ampersand stays inside its value. A second bare question
 * mark would land in `rest` and turn `hasOneQuery` false.
 */
const fieldsOf = (link: string) => {
  const [target, query, ...rest] = link.split('?');
  return {
    target,
    hasOneQuery: rest.length === 0,
    fields: query.split('&').map((field) => {
      const [name, value] = field.split('=');
      return [name, decodeURIComponent(value)];
    }),
  };
};

describe('the support mail link', () => {
  it.each([
    [
      'Android, a requester, no argument',
      false,
      { emailText: '', subjectPrepend: '', userEmail: 'dana@example.com' },
      'mailto:support@mekora.app?cc=&subject=Request%20from%3A%20dana%40example.com%2C%20App%20version%3A%202.4.1&body=',
    ],
    [
      'iOS, no requester, a prefix and a body',
      true,
      { emailText: 'Line one\nLine two', subjectPrepend: 'Failed: ', userEmail: '' },
      'mailto:support@mekora.app?subject=Failed%3A%20App%20version%3A%202.4.1&body=Line%20one%0ALine%20two',
    ],
  ])('%s', (_, isIOS, options, expected) => {
    mockIsIOS = isIOS;
    expect(getEmail({ ...options, supportEmail: 'support@mekora.app' })).toBe(expected);
  });

  it('carries the prefix, subject parts and body as typed once the mail app decodes them', () => {
    mockIsIOS = false;
    const link = getEmail({
      emailText: 'Plate: AB-12, VIN?\r\nThanks & bye',
      subjectPrepend: 'Rideshare Inspection Failed: ',
      supportEmail: 'support@mekora.app',
      userEmail: null,
    });
    expect(fieldsOf(link).fields).toEqual([
      ['cc', ''],
      ['subject', 'Rideshare Inspection Failed: App version: 2.4.1'],
      ['body', 'Plate: AB-12, VIN?\r\nThanks & bye'],
    ]);
  });

  it('lets no address or e-mail from the server add fields to the mail', () => {
    mockIsIOS = false;
    const link = getEmail({
      emailText: '',
      subjectPrepend: '',
      supportEmail: 'help@mekora.app?bcc=someone@else.test&x=',
      userEmail: 'dana@example.com&bcc=someone@else.test',
    });
    const { target, hasOneQuery, fields } = fieldsOf(link);
    expect(hasOneQuery).toBe(true);
    // Decoding gives back the server's whole text, which shows that its question mark and
    // ampersand travelled as %3F and %26 and stayed part of the address.
    expect(decodeURIComponent(target)).toBe('mailto:help@mekora.app?bcc=someone@else.test&x=');
    expect(fields.map(([name]) => name)).toEqual(['cc', 'subject', 'body']);
    expect(fields[1][1]).toBe(
      'Request from: dana@example.com&bcc=someone@else.test, App version: 2.4.1',
    );
  });
});
