/*
 * Checks the option builder on its own, without rendering: which skills it drops, the order it
 * keeps, and the result for a missing list.
 */
import { getSkillsOptions } from '../getSkillsOptions';

describe('getSkillsOptions', () => {
  // Skill 3 goes although text follows the phrase, since the match is on a part of the label;
  // skill 4 stays because its lower-case letters do not match.
  it('keeps the list order and leaves out the two services, matching their case exactly', () => {
    const skills = [
      { id: 1, description: 'Brakes and wheel hub' },
      { id: 2, description: 'Used Vehicle Evaluation' },
      { id: 3, description: 'Ride Share Inspection (2 providers)' },
      { id: 4, description: 'used vehicle evaluation' },
      { id: 5, description: 'Engine' },
    ];
    expect(getSkillsOptions(skills).map(({ label, value }) => [value, label])).toEqual([
      [1, 'Brakes and wheel hub'],
      [4, 'used vehicle evaluation'],
      [5, 'Engine'],
    ]);
  });

  it('gives no options without a list', () => {
    expect(getSkillsOptions(undefined)).toEqual([]);
  });
});
