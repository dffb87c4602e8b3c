/*
 * Pins which message the validators choose when several rules could answer. A shared schema with
 * one cross-field `refine` serves the first cases, and those that need other rules build their
 * own. `getFieldError` is tested one name at a time, then `getFormErrors` over a whole record.
 */
import { z } from 'zod';

import { getFieldError, getFormErrors } from '../validation';

const schema = z
  .object({
    zip: z.string('Zip is required').min(5, 'Zip is too short').regex(/^\d*$/, 'Digits only'),
    password: z.string().optional(),
    confirm: z.string().optional(),
  })
  .refine((values) => values.password === values.confirm, {
    message: 'Passwords differ',
    path: ['confirm'],
  });

// 'ab' breaks both `min(5)` and the digits rule; the rule declared first supplies the message.
it.each([
  [{ zip: '12345' }, null],
  [{ zip: 'ab' }, 'Zip is too short'],
  [{ zip: 'abcde' }, 'Digits only'],
  [{}, 'Zip is required'],
])('zip of %p gives %p', (values, expected) => {
  expect(getFieldError({ name: 'zip', schema, values })).toBe(expected);
});

it('a rule that refers to another field sees the whole record', () => {
  const values = { zip: '12345', password: 'a', confirm: 'b' };
  expect(getFieldError({ name: 'confirm', schema, values })).toBe('Passwords differ');
  expect(getFieldError({ name: 'password', schema, values })).toBeNull();
});

it("a failure of another field does not hide the field's own rule", () => {
  const strict = z.object({ a: z.string('a required'), b: z.string().min(2, 'b short') });
  // `a` is absent and fails too, but `b` is parsed alone first, so 'x' against `min(2)` gives 'b
  // short'.
  expect(getFieldError({ name: 'b', schema: strict, values: { b: 'x' } })).toBe('b short');
});

it('a name the schema does not hold gives a message', () => {
  expect(getFieldError({ name: 'vin', schema, values: {} })).toEqual(expect.any(String));
});

it('a rule that throws becomes the message', () => {
  const throwing = z.object({
    a: z.string().refine(() => {
      throw new Error('rule broke');
    }),
  });
  expect(getFieldError({ name: 'a', schema: throwing, values: { a: 'x' } })).toBe('rule broke');
});

it('getFormErrors reports exactly the schema fields, in order', () => {
  const plateSchema = z.object({ plate: z.string('Plate required'), state: z.string() });
  const errors = getFormErrors({ schema: plateSchema, values: { state: 'CA', extra: 1 } });
  // Compared as pairs because `toEqual` on the object itself would ignore the order of its keys.
  expect(Object.entries(errors)).toEqual([
    ['plate', 'Plate required'],
    ['state', null],
  ]);
});
