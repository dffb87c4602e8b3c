/*
 * Checks what each way of closing does and in which order, by writing the handler's call and the
 * tracking report into one shared log. It also checks that hidden content is not rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import KAZModal, { type KAZModalProps } from '..';

jest.mock('@foundation/analytics/tracking', () => ({ trackButtonPress: jest.fn() }));

/**
 * One array for both callbacks, because the order between them is what the close-button cases
 * compare.
 */
const log: string[] = [];
// Emptied in place, since both callbacks hold on to this same array; entries left from an earlier
// case would break the exact comparisons.
beforeEach(() => {
  log.length = 0;
  jest
    .mocked(trackButtonPress)
    .mockImplementation(({ eventName }) => log.push(`track ${eventName}`));
});
const handleCloseModal = () => log.push('close');

async function renderModal(props: Partial<KAZModalProps>) {
  render(
    <KAZModal visible {...props}>
      <Text>Body</Text>
    </KAZModal>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
}

describe('KAZModal', () => {
  it.each<[string, Partial<KAZModalProps>, string[]]>([
    ['with a handler', { handleCloseModal }, ['close', 'track Close Modal']],
    ['without a handler', {}, ['track Close Modal']],
  ])('close press %s: handler first, then the report', async (_case, props, expected) => {
    await renderModal(props);
    fireEvent.press(screen.getByLabelText('close-modal-button'));
    expect(log).toEqual(expected);
  });

  it.each([false, true])(
    'a backdrop press closes it (disableClose %p) without a report',
    async (disableClose) => {
      await renderModal({ handleCloseModal, disableClose });
      expect(screen.queryByLabelText('close-modal-button') !== null).toBe(!disableClose);
      fireEvent.press(screen.getByTestId('kaz-modal-backdrop'));
      // The exact match also proves that no "track" entry was written, with or without the close
      // button.
      expect(log).toEqual(['close']);
    },
  );

  it('shows nothing while not visible', async () => {
    await renderModal({ visible: false });
    expect(screen.queryByText('Body')).toBeNull();
  });
});
