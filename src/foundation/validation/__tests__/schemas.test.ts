/*
 * Parses sample form values with the three form schemas and checks which message, if any, one
 * field ends up with. The two record builders supply values that pass, and each case replaces the
 * field under test. The expected texts are the translated messages rather than their keys, so the
 * translation setup, imported for its side effect, has to be in place.
 */
import type { z } from 'zod';

import '@localisation/translationSetup';
import { AddExpertSkillsSchema, CreateExpertSchema, UpdateUserSchema } from '../schemas';

/** The message a form shows under `field`: the first failing rule's, or null when it passes. */
function messageOf(schema: z.ZodType, values: unknown, field: string): string | null {
  // `safeParse` hands failures back as a result, where `parse` would throw.
  const result = schema.safeParse(values);
  if (result.success) return null;
  // Issues stand in the order in which the rules ran, so `find` gives the message of the earliest
  // failing rule. Null also comes back when the record fails in other fields but not in this one.
  return result.error.issues.find((issue) => issue.path[0] === field)?.message ?? null;
}

/**
 * The spread comes last so that a case's value wins, even an explicit `undefined`: that is how "no
 * value" removes the valid name.
 */
const user = (values: Record<string, unknown>) => ({ first_name: 'Ann', state: 'CA', ...values });
const expert = (values: Record<string, unknown>) => ({
  bio: 'Twenty years on brakes.',
  yrs_of_exp: '12',
  dealership: '1',
  independent: '0',
  ...values,
});

describe('UpdateUserSchema', () => {
  // "" and "   " fail differently: the empty text becomes `undefined` before the text rule and
  // fails presence, while the blanks are still text, shrink to "" in `trim` and fail the minimum
  // length.
  it.each([
    ['a plain name', null, 'Mary'],
    ['a hyphenated name with a blank', null, 'Mary-Ann Smith'],
    ['blanks around a valid name', null, '  Mary  '],
    ['40 letters', null, 'a'.repeat(40)],
    ['41 letters', 'The maximum length for the name is 40 characters', 'a'.repeat(41)],
    [
      'an apostrophe',
      'Name is invalid: it can only contain letters, hyphens, and spaces',
      "O'Brien",
    ],
    [
      'an accented letter',
      'Name is invalid: it can only contain letters, hyphens, and spaces',
      'José',
    ],
    ['three blanks', 'Name can’t be empty', '   '],
    ['an emptied input', 'Name is required...', ''],
    ['no value', 'Name is required...', undefined],
  ])('first_name with %s gives %p', (_case, expected, firstName) => {
    expect(messageOf(UpdateUserSchema, user({ first_name: firstName }), 'first_name')).toBe(
      expected,
    );
  });

  it('checks the rules on the trimmed name and hands the trimmed name on', () => {
    // `parse` throws on a refusal, so this line checks both that the name passes and that the
    // output is trimmed.
    expect(UpdateUserSchema.parse(user({ first_name: ' Ann ' })).first_name).toBe('Ann');
  });

  it.each([
    [undefined, 'State is required...'],
    ['', 'State is required...'],
    ['NY', null],
  ])('state %p gives %p', (state, expected) => {
    expect(messageOf(UpdateUserSchema, user({ state }), 'state')).toBe(expected);
  });

  it('keeps the e-mail it does not check', () => {
    // This holds because the schema is a loose object; a plain zod object would strip the
    // undeclared key.
    expect(UpdateUserSchema.parse(user({ email: 'not an address' })).email).toBe('not an address');
  });

  it('refuses a missing record', () => {
    expect(UpdateUserSchema.safeParse(undefined).success).toBe(false);
  });
});

describe('CreateExpertSchema', () => {
  // The number 42 passes because it is turned into "42" before the pattern judges it.
  it.each([
    ['1', null],
    ['9', null],
    ['10', null],
    ['99', null],
    [42, null],
    ['0', 'Years of experience must be a number between 1 and 99'],
    ['07', 'Years of experience must be a number between 1 and 99'],
    ['100', 'Years of experience must be a number between 1 and 99'],
    ['5a', 'Years of experience must be a number between 1 and 99'],
    ['', 'Years of experience is required...'],
    [undefined, 'Years of experience is required...'],
  ])('yrs_of_exp %p gives %p', (years, expected) => {
    expect(messageOf(CreateExpertSchema, expert({ yrs_of_exp: years }), 'yrs_of_exp')).toBe(
      expected,
    );
  });

  // Blanks only and a missing bio share one message, since the minimum length rule uses the same
  // key as the presence rule.
  it.each([
    ['300 characters', null, 'b'.repeat(300)],
    ['301 characters', 'The maximum length for the bio is 300 characters', 'b'.repeat(301)],
    ['blanks only', 'Bio is required...', '    '],
    ['an emptied input', 'Bio is required...', ''],
    ['no value', 'Bio is required...', undefined],
  ])('bio of %s gives %p', (_case, expected, bio) => {
    expect(messageOf(CreateExpertSchema, expert({ bio }), 'bio')).toBe(expected);
  });

  it('never judges the experience check boxes', () => {
    // The whole result is checked, not one field, so the bio and years of the sample record must
    // pass too.
    expect(
      CreateExpertSchema.safeParse(expert({ dealership: undefined, independent: '' })).success,
    ).toBe(true);
  });
});

describe('AddExpertSkillsSchema', () => {
  it.each([[{ skill_ids: [] }], [{ skill_ids: ['3', '7'] }], [{}]])('passes %p', (values) => {
    expect(AddExpertSkillsSchema.safeParse(values).success).toBe(true);
  });

  it('refuses skills that are not a list', () => {
    expect(AddExpertSkillsSchema.safeParse({ skill_ids: '3' }).success).toBe(false);
  });
});
