/*
 * Pins down the list helpers at their edges: positions past the end, missing values, labels
 * without an icon of their own and absent lists.
 */
import { addAfter, convertStrToSelectItem, convertToSelectItem } from '../lists';

describe('addAfter', () => {
  const list = ['a', 'b', 'c'] as const;

  // Index 9 lies past the end: `slice(0, 9)` is the whole list and `slice(9)` is empty, so the
  // item lands last, as with index 3.
  it.each([
    [0, ['x', 'a', 'b', 'c']],
    [1, ['a', 'x', 'b', 'c']],
    [3, ['a', 'b', 'c', 'x']],
    [9, ['a', 'b', 'c', 'x']],
  ])('inserts at %i', (index, expected) => {
    expect(addAfter<string>(list, index, 'x')).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('convertStrToSelectItem', () => {
  // An empty value falls back to the label just as a missing one does.
  it.each([
    ['Texas', 'TX', { value: 'TX', label: 'Texas' }],
    ['Texas', '', { value: 'Texas', label: 'Texas' }],
    ['Texas', undefined, { value: 'Texas', label: 'Texas' }],
  ])('%s with %p', (label, value, expected) => {
    expect(convertStrToSelectItem(label, value)).toEqual(expected);
  });
});

describe('convertToSelectItem', () => {
  it('builds items with the skill icon of each label', () => {
    // The last two labels have no icon entry. "constructor" also shows that the lookup finds no
    // inherited object member.
    const skills = [
      { id: 1, description: 'Starter & Alternator' },
      { id: 2, description: 'Ignition' },
      { id: 3, description: 'Hybrid systems' },
      { id: 4, description: 'constructor' },
    ];
    expect(convertToSelectItem(skills, 'id', 'description')).toEqual([
      { value: 1, label: 'Starter & Alternator', icon: 'faKey' },
      { value: 2, label: 'Ignition', icon: 'faKey' },
      { value: 3, label: 'Hybrid systems', icon: 'faCar' },
      { value: 4, label: 'constructor', icon: 'faCar' },
    ]);
  });

  it.each([[[]], [undefined], [null]])('gives an empty list for %p', (list) => {
    expect(
      convertToSelectItem<{ id: number; name: string }, 'id', 'name'>(list, 'id', 'name'),
    ).toEqual([]);
  });
});
