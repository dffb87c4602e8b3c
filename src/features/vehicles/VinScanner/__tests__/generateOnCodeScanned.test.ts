import { Alert } from 'react-native';

import '../../../../localisation/translationSetup';
import type { ScannedCode } from '../../../../platform/barcodeScanner';
import { generateOnCodeScanned } from '../handlers';

const VIN = '1HGCM82633A004352';

const setUp = (hasInvalidVin = false) => {
  const record = {
    hasInvalidVin,
    onClose: jest.fn(),
    onSetVin: jest.fn(),
    setHasInvalidVin: jest.fn(),
  };
  return { ...record, onCodeScanned: generateOnCodeScanned(record) };
};

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.mocked(Alert.alert).mockRestore());

it.each<[string, readonly ScannedCode[], boolean]>([
  ['an empty frame', [], false],
  ['a first code without text', [{}, { value: VIN }], false],
  ['a first code of empty text', [{ value: '' }], false],
  ['a code of 17 holding a Q', [{ value: '1HGCM82633A00435Q' }], false],
  ['any code while the alert is up', [{ value: VIN }], true],
])('%s does nothing', (_case, codes, hasInvalidVin) => {
  const { onClose, onCodeScanned, onSetVin, setHasInvalidVin } = setUp(hasInvalidVin);
  onCodeScanned(codes);
  expect(onSetVin).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(setHasInvalidVin).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it.each([
  ['16', VIN.slice(1)],
  ['21', `${VIN}ABCD`],
])('a raw code of %s characters raises the alert, whose "Ok" clears the flag', (_case, value) => {
  const { onCodeScanned, onSetVin, setHasInvalidVin } = setUp();
  onCodeScanned([{ value }]);
  expect(setHasInvalidVin).toHaveBeenLastCalledWith(true);
  expect(onSetVin).not.toHaveBeenCalled();
  jest.mocked(Alert.alert).mock.lastCall?.[2]?.[0]?.onPress?.();
  expect(setHasInvalidVin).toHaveBeenLastCalledWith(false);
});

it('hands on the VIN of a 19-character code and closes', () => {
  const { onClose, onCodeScanned, onSetVin } = setUp();
  onCodeScanned([{ value: `*${VIN}*` }]);
  expect(onSetVin).toHaveBeenCalledWith(VIN);
  expect(onClose).toHaveBeenCalledTimes(1);
});
