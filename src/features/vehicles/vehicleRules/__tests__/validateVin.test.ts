/*
 * Fixes how a raw code becomes a VIN and which characters the VIN pattern lets through. The length
 * that counts is the one after cleaning.
 */
import { validateVin, vinRegex } from '..';

const VIN = '1HGCM82633A004352';

describe('validateVin', () => {
  // Surplus characters come off the ends according to the cleaned length: 18 loses the first, 19
  // one at each end, and 20 two in front and one behind.
  it.each([
    ['a 17-character VIN', VIN, VIN],
    ['a leading I before a VIN (18)', `I${VIN}`, VIN],
    ['a VIN between asterisks (19 raw, 17 once cleaned)', `*${VIN}*`, VIN],
    ['19 VIN characters: the first and last are dropped', `A${VIN}B`, VIN],
    ['20 VIN characters: the first two and the last are dropped', `AB${VIN}C`, VIN],
    ['lower-case letters', VIN.toLowerCase(), VIN],
    ['a raw i and o, read as 1 and 0', 'iHGCM82633A00435o', '1HGCM82633A004350'],
    ['blanks and hyphens around a VIN', ` ${VIN.slice(0, 8)}-${VIN.slice(8)} `, VIN],
  ])('%s gives the VIN', (_case, raw, expected) => {
    expect(validateVin(raw)).toBe(expected);
  });

  // Cleaned lengths of 16 and 21 lie just outside the accepted 17 to 20. In the last case dropping
  // the leading A leaves 17 characters, but the Q among them still rules the code out.
  it.each([
    ['an absent code', undefined],
    ['null', null],
    ['an empty code', ''],
    ['a code of symbols only', '*-* *'],
    ['16 characters once cleaned', VIN.slice(1)],
    ['21 characters once cleaned', `ABC${VIN}D`],
    ['a code whose 17 characters hold a Q', '1HGCM82633A00435Q'],
    ['18 characters keeping a Q', `A1HGCM8Q633A004352`],
  ])('%s gives no VIN', (_case, raw) => {
    expect(validateVin(raw)).toBeUndefined();
  });
});

// The empty text matches, so the pattern judges characters only and the length needs a check of
// its own.
describe('vinRegex', () => {
  it.each([
    ['the empty text', '', true],
    ['letters other than I, O and Q, and digits', 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789', true],
    ['an I', 'I', false],
    ['an O', 'O', false],
    ['a Q', 'Q', false],
    ['a lower-case letter', 'a', false],
  ])('%s: %p', (_case, text, expected) => {
    expect(vinRegex.test(text)).toBe(expected);
  });
});
