/*
 * Checks how `assembleTable` lays one table over another: key order, merging in depth, and
 * copying. One assembled table serves all the tests, which only read it.
 */
import { assembleTable } from '../assembleTable';

const KIT = {
  ERRORS: { UNKNOWN: 'kit unknown', TOAST_TITLE: 'kit title' },
  FIELD: { DONE_BUTTON: 'Done' },
  OTP: { SUBMIT: 'Submit', VALIDATION: { ERROR: 'kit error' } },
} as const;

/**
 * ERRORS and OTP are in both tables, HOME only here and FIELD only in the kit, so both merging and
 * plain copying occur.
 */
const APP = {
  HOME: { TITLE: 'Home' },
  OTP: { TITLE: 'Verify', VALIDATION: { UNKNOWN: 'app unknown' } },
  ERRORS: { TOAST_TITLE: 'app title', BOUNDARY: { TITLE: 'Oops' } },
} as const;

describe('assembleTable', () => {
  const table = assembleTable(KIT, APP);

  it('keeps the kit groups first and adds the app groups after them', () => {
    expect(Object.keys(table)).toEqual(['ERRORS', 'FIELD', 'OTP', 'HOME']);
  });

  it('merges shared groups key by key, the kit keys first and the app value winning', () => {
    expect(table.ERRORS).toEqual({
      UNKNOWN: 'kit unknown',
      TOAST_TITLE: 'app title',
      BOUNDARY: { TITLE: 'Oops' },
    });
    // `toEqual` ignores the key order of objects, so the order is compared as an array.
    expect(Object.keys(table.ERRORS)).toEqual(['UNKNOWN', 'TOAST_TITLE', 'BOUNDARY']);
  });

  it('keeps a kit text of a sub-group that the app extends', () => {
    expect(table.OTP.VALIDATION).toEqual({ ERROR: 'kit error', UNKNOWN: 'app unknown' });
  });

  it('builds fresh groups, sharing none with its inputs', () => {
    expect(table.FIELD).toEqual(KIT.FIELD);
    // Equal content but another object: even a group found on one side only is copied.
    expect(table.FIELD).not.toBe(KIT.FIELD);
    expect(table.HOME).not.toBe(APP.HOME);
  });
});
