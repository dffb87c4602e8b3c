/*
 * Renders the list and compares every non-empty text on screen, in order, with what is expected:
 * the title if any, then a bullet and a label per row. Two equal labels must give two rows.
 */
import { render, screen } from '@testing-library/react-native';

import KAZList, { type KAZListProps } from '..';

describe('KAZList', () => {
  it.each<[string, KAZListProps, string[]]>([
    ['empty data', { title: 'Specialties', data: [] }, ['Specialties']],
    [
      'no title',
      { data: [{ label: 'Brakes' }, { label: 'Brakes' }] },
      ['•', 'Brakes', '•', 'Brakes'],
    ],
    [
      'two columns',
      { title: 'Makes', data: [{ label: 'Ford' }], numColumns: 2 },
      ['Makes', '•', 'Ford'],
    ],
  ])('with %s shows %p', (_case, props, texts) => {
    render(<KAZList {...props} />);
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});
