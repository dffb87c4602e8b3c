import { z } from 'zod';

import { message } from './messages';

// A host reading a vehicle back may hold a number where the form keeps text: it is judged by its
// digits.
const toText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** A text that must be there: a missing value, or one of another kind, is "Required field.". */
export const requiredText = () => z.string(message('REQUIRED'));

/** The rule `schema` over a form value given as text or as a number. */
export const fromText = <Schema extends z.ZodType>(schema: Schema) => z.preprocess(toText, schema);
