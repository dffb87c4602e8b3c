/*
 * Checks the scan handler without a camera. `setUp` builds it from two flags and mock callbacks,
 * and the tests feed it one frame and look at which callbacks ran. The flags are plain values, so
 * a setter call does not change what the handler sees; a different state has to be passed to
 * `setUp`.
 */
import { Alert } from 'react-native';

import '@localisation/translationSetup';
import type { ScannedCode } from '@platform/barcodeScanner';
import { generateOnCodeScanned } from '../handlers';

const VIN = '1HGCM82633A004352';

type ScannerState = { hasInvalidVin?: boolean; hasAcceptedVin?: boolean };

const setUp = ({ hasInvalidVin = false, hasAcceptedVin = false }: ScannerState = {}) => {
  const record = {
    hasAcceptedVin,
    hasInvalidVin,
    onClose: jest.fn(),
    onSetVin: jest.fn(),
    setHasAcceptedVin: jest.fn(),
    setHasInvalidVin: jest.fn(),
  };
  return { ...record, onCodeScanned: generateOnCodeScanned(record) };
};

// The alert is mocked so that calls to it can be counted and its buttons pressed from the test.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.mocked(Alert.alert).mockRestore());

// In the second case the VIN comes second in the frame and is not used, since only the first code
// counts. The code with a Q has 17 characters, so it passes the length check and is dropped by
// `validateVin` without an alert.
it.each<[string, readonly ScannedCode[], ScannerState]>([
  ['an empty frame', [], {}],
  ['a first code without text', [{}, { value: VIN }], {}],
  ['a first code of empty text', [{ value: '' }], {}],
  ['a code of 17 holding a Q', [{ value: '1HGCM82633A00435Q' }], {}],
  ['any code while the alert is up', [{ value: VIN }], { hasInvalidVin: true }],
  ['any code once a VIN was taken', [{ value: VIN }], { hasAcceptedVin: true }],
])('%s does nothing', (_case, codes, state) => {
  const { onClose, onCodeScanned, onSetVin, setHasInvalidVin } = setUp(state);
  onCodeScanned(codes);
  expect(onSetVin).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(setHasInvalidVin).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});

// Both lengths lie just outside 17 to 20: the VIN less its first character has 16, and the VIN
// plus four letters has 21.
it.each([
  ['16', VIN.slice(1)],
  ['21', `${VIN}ABCD`],
])('a raw code of %s characters raises the alert, whose "Ok" clears the flag', (_case, value) => {
  const { onCodeScanned, onSetVin, setHasInvalidVin } = setUp();
  onCodeScanned([{ value }]);
  expect(setHasInvalidVin).toHaveBeenLastCalledWith(true);
  expect(onSetVin).not.toHaveBeenCalled();
  // Argument 2 of the alert is its button list and entry 0 the "Ok" button. Were either absent,
  // nothing would run and the next check would still find `true`.
  jest.mocked(Alert.alert).mock.lastCall?.[2]?.[0]?.onPress?.();
  expect(setHasInvalidVin).toHaveBeenLastCalledWith(false);
});

// The raw 19 characters pass the length check, and the VIN comes out without its two asterisks.
it('hands on the VIN of a 19-character code once and closes', () => {
  const { onClose, onCodeScanned, onSetVin, setHasAcceptedVin } = setUp();
  onCodeScanned([{ value: `*${VIN}*` }]);
  expect(setHasAcceptedVin).toHaveBeenCalledWith(true);
  expect(onSetVin).toHaveBeenCalledWith(VIN);
  expect(onClose).toHaveBeenCalledTimes(1);
});
