/*
 * Tables of inputs and expected answers for the rules that decide whether an Expert suits a
 * request by skill, evaluation, make name or make id. The skill and vehicle rules lean towards a
 * match: a missing Expert, skill, make or id passes. An empty string counts as given, so it fails
 * against the Expert used here.
 */
import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import {
  getIsSkillMatch,
  getIsUVEMatch,
  getIsVehicleMatch,
  getIsVehicleMatchById,
} from '../matchRules';
import { makeExpert } from './fixtures';

/**
 * One make id is a number and the other text, so the id table can cross both forms: text 4 against
 * number 4, and number 7 against text 7.
 */
const EXPERT = makeExpert({
  makes: [
    { make_id: 4, make: 'Ford' },
    { make_id: '7', make: 'Kia' },
  ],
  skills: [{ description: 'Engine' }],
});
const { EVALUATION, ISSUE, RIDESHARE } = REQUEST_TYPES;

type Expert = typeof EXPERT | null | undefined;

describe('the skill rule', () => {
  // The Expert's one skill is `Engine`, so an `Electrical` row that passes does so through its
  // request type or the missing Expert. The same skill under `ISSUE` with this Expert fails.
  it.each<[string, Expert, RequestType | null, string | null | undefined, boolean]>([
    ['no skill', EXPERT, ISSUE, undefined, true],
    ['a null skill', EXPERT, ISSUE, null, true],
    ['an empty skill, which is no missing one', EXPERT, ISSUE, '', false],
    ['the general category', EXPERT, ISSUE, 'General', true],
    ['an evaluation', EXPERT, EVALUATION, 'Electrical', true],
    ['a rideshare inspection', EXPERT, RIDESHARE, 'Electrical', true],
    ['no Expert', null, ISSUE, 'Electrical', true],
    ['a skill the Expert has', EXPERT, ISSUE, 'Engine', true],
    ['a skill the Expert has, no request type', EXPERT, null, 'Engine', true],
    ['a skill the Expert lacks', EXPERT, ISSUE, 'Electrical', false],
    ['a skill in other letters', EXPERT, ISSUE, 'engine', false],
  ])('%s', (_name, expert, requestType, skill, expected) => {
    expect(getIsSkillMatch({ expert, requestType, skill })).toBe(expected);
  });
});

describe('the used-vehicle evaluation rule', () => {
  // The flag counts only for an evaluation. With it false, the other request types and a missing
  // one still pass, and only the last row fails.
  it.each<[RequestType | null | undefined, boolean, boolean]>([
    [undefined, false, true],
    [null, false, true],
    [ISSUE, false, true],
    [RIDESHARE, false, true],
    [EVALUATION, true, true],
    [EVALUATION, false, false],
  ])(
    'request type %s, Expert offering evaluations %s',
    (requestType, isUVEEnabledExpert, expected) => {
      expect(getIsUVEMatch({ isUVEEnabledExpert, requestType })).toBe(expected);
    },
  );
});

describe('the vehicle rules', () => {
  // A missing Expert outweighs an empty make: the empty text fails against this Expert but passes
  // against null. `Any car make` passes although the Expert lists only Ford and Kia.
  it.each<[string, Expert, string | null | undefined, boolean]>([
    ['no make', EXPERT, undefined, true],
    ['a null make', EXPERT, null, true],
    ['an empty make, which is no missing one', EXPERT, '', false],
    ['an empty make and no Expert', null, '', true],
    ['any car make', EXPERT, 'Any car make', true],
    ['no Expert', undefined, 'Ford', true],
    ['a make the Expert works on', EXPERT, 'Kia', true],
    ['a make the Expert does not work on', EXPERT, 'Honda', false],
  ])('by name: %s', (_name, expert, make, expected) => {
    expect(getIsVehicleMatch({ expert, make })).toBe(expected);
  });

  // Ids match across number and text, yet an empty id is not taken for a missing one: it equals
  // neither 4 nor 7, so it fails.
  it.each<[string, Expert, string | number | null | undefined, boolean]>([
    ['no make id', EXPERT, null, true],
    ['an undefined make id', EXPERT, undefined, true],
    ['an empty make id, which is no missing one', EXPERT, '', false],
    ['no Expert', null, 4, true],
    ['an id the Expert works on', EXPERT, 4, true],
    ['the same id in its text form', EXPERT, '4', true],
    ['a number id against a text one', EXPERT, 7, true],
    ['an id the Expert does not work on', EXPERT, 5, false],
  ])('by id: %s', (_name, expert, makeId, expected) => {
    expect(getIsVehicleMatchById({ expert, makeId })).toBe(expected);
  });
});
