/*
 * Pins the request-kind tables: a kind must give the same call type in the token map and the
 * schema map, and a link word must match its entry exactly, case included.
 */
import {
  getRequestTypeOfDeeplink,
  MAP_REQUEST_TYPES_TO_CALL_TYPES,
  MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES,
  REQUEST_TYPES,
} from '..';

describe('request kinds', () => {
  it.each([
    [REQUEST_TYPES.EVALUATION, 'UVE'],
    [REQUEST_TYPES.ISSUE, 'GENERAL'],
    [REQUEST_TYPES.RIDESHARE, 'RIDE_SHARE'],
  ])('%s maps to the token and schema call type %s', (requestType, callType) => {
    expect(MAP_REQUEST_TYPES_TO_CALL_TYPES[requestType]).toBe(callType);
    expect(MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES[requestType]).toBe(callType);
  });

  // "none" and an unknown word both give undefined, so a caller cannot tell them apart by the
  // result.
  it.each([
    ['evaluation', 'EVALUATION'],
    ['issue', 'ISSUE'],
    ['rideshare', 'RIDESHARE'],
    ['none', undefined],
    ['diagnostics', undefined],
    ['ISSUE', undefined],
    ['', undefined],
    // Names every object inherits must not pass for a table entry.
    ['constructor', undefined],
    ['toString', undefined],
  ])('the link word "%s" gives the request kind %s', (word, requestType) => {
    expect(getRequestTypeOfDeeplink(word)).toBe(requestType);
  });
});
