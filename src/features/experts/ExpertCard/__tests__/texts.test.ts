/*
 * Pins the pure helpers behind the expert card: which call counts are new, which translation key
 * goes with a status, how lists are joined, and how a rating becomes a text and five star kinds.
 * The helpers are called directly, without rendering, so the expected sentences are translation
 * keys and not translated words.
 */
import { ExpertStatus } from '@domain/experts/expertsList/types';
import { getCardText, getHasUVESkill, getIsNew, getLanguages, getMakes, getSkills } from '../texts';
import { getRatingText, getStarKinds } from '../ExpertRating';

describe('expert card texts', () => {
  // 5 is the last count that is new and 6 the first that is not, so the two rows fix the limit as
  // inclusive.
  it.each([
    [5, true],
    [6, false],
    [0, true],
  ])('an Expert with %i calls is new: %s', (numberOfCalls, isNew) => {
    expect(getIsNew({ numberOfCalls })).toBe(isNew);
  });

  // A status without a sentence of its own, an unknown one and a missing one share the general
  // key.
  it.each([
    [ExpertStatus.BUSY, 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_BUSY'],
    [ExpertStatus.UNAVAILABLE, 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_NOT_ONLINE'],
    [ExpertStatus.AVAILABLE, 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_NOT_MATCHES_NEEDS'],
    ['away', 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_NOT_MATCHES_NEEDS'],
    [undefined, 'EXPERTS_TAB.EXPERTS_CARD.EXPERT_NOT_MATCHES_NEEDS'],
  ])('the not-a-match sentence for %s is %s', (expertStatus, key) => {
    expect(getCardText({ expertStatus })).toBe(key);
  });

  it('joins makes, skills and languages in list order, empty lists giving empty texts', () => {
    const skills = [{ description: 'Brakes' }, { description: 'Used Vehicle Evaluation' }];
    expect(
      getMakes({
        makes: [
          { make_id: 4, make: 'Ford' },
          { make_id: 1, make: 'Acura' },
        ],
      }),
    ).toBe('Ford, Acura');
    expect(getSkills({ skills })).toBe('Brakes, Used Vehicle Evaluation');
    expect(getLanguages({ languages: ['English', 'Spanish'] })).toBe('English, Spanish');
    expect([
      getMakes({ makes: [] }),
      getSkills({ skills: [] }),
      getLanguages({ languages: [] }),
    ]).toEqual(['', '', '']);
    expect(getHasUVESkill({ skills })).toBe(true);
    // The skill is matched by its exact text, so a difference in case alone is enough to miss it.
    expect(getHasUVESkill({ skills: [{ description: 'Used vehicle evaluation' }] })).toBe(false);
  });

  // Stars do not round: a fraction of whatever size gives a half star, so 4.1 and 4.67 both end in
  // one. The text does round, to one decimal, and zero reads "0" instead of "0.0".
  it.each([
    [0, '0', ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3, '3.0', ['full', 'full', 'full', 'empty', 'empty']],
    [4.5, '4.5', ['full', 'full', 'full', 'full', 'half']],
    [4.1, '4.1', ['full', 'full', 'full', 'full', 'half']],
    [4.67, '4.7', ['full', 'full', 'full', 'full', 'half']],
    [5, '5.0', ['full', 'full', 'full', 'full', 'full']],
  ])('rating %d reads "%s" with stars %j', (rating, text, stars) => {
    expect(getRatingText(rating)).toBe(text);
    expect(getStarKinds(rating)).toEqual(stars);
  });
});
