/*
 * Checks how the check box is named, what a press does and that a locked box does nothing. Presses
 * are fired at the row found by its accessibility label, with the focus tracker mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackInputFieldFocus } from '@foundation/analytics/tracking';
import KAZCheckbox, { type KAZCheckboxProps } from '..';

jest.mock('@foundation/analytics/tracking', () => ({ trackInputFieldFocus: jest.fn() }));

describe('KAZCheckbox', () => {
  // In the second case both names are given and the title wins; only the untitled box uses its
  // accessibilityLabel.
  it.each<[Partial<KAZCheckboxProps>, string]>([
    [{ title: 'Years of experience' }, 'years-of-experience-checkbox'],
    [{ title: 'Dealership', accessibilityLabel: 'dealership_box' }, 'dealership-checkbox'],
    [{ accessibilityLabel: 'independent' }, 'independent-checkbox'],
  ])('%p is labelled %p', (props, label) => {
    render(<KAZCheckbox {...props} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The box starts ticked, so the press must hand over false. The shared log shows onChange
  // running before the tracker.
  it('hands the new state over, then reports the title', () => {
    const log: string[] = [];
    jest.mocked(trackInputFieldFocus).mockImplementation((name) => log.push(`track ${name}`));
    render(<KAZCheckbox title="Agree" value onChange={(isChecked) => log.push(`${isChecked}`)} />);
    fireEvent.press(screen.getByLabelText('agree-checkbox'));
    expect(log).toEqual(['false', 'track Agree']);
  });

  it('ignores presses when not editable', () => {
    const onChange = jest.fn();
    render(<KAZCheckbox title="Agree" editable={false} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('agree-checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
