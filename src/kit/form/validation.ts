import type { FieldError, FormErrors, FormSchema, FormValues } from './types';

const getMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The message of the first failing rule of `name`, or null. The field's own rules are tried first
 * (so a failure elsewhere in the record cannot hide them), then the schema's record-level rules
 * that point at `name`, which see the whole `values`. Never throws.
 * The validation library skips record-level rules while another field has a value of the wrong
 * kind (a missing text, say); a rule that must run regardless is declared with its `when` option.
 */
export const getFieldError = ({
  name,
  schema,
  values,
}: {
  name: string;
  schema: FormSchema;
  values: FormValues;
}): FieldError => {
  try {
    const fieldSchema = schema.shape[name];
    if (!fieldSchema) return `The schema holds no field "${name}"`;
    const own = fieldSchema.safeParse(values[name]);
    if (!own.success) return own.error.issues[0]?.message ?? own.error.message;
    const whole = schema.safeParse(values);
    if (whole.success) return null;
    return whole.error.issues.find((issue) => issue.path[0] === name)?.message ?? null;
  } catch (error) {
    return getMessage(error);
  }
};

/** One entry per top-level schema field, in the schema's order; other values are ignored. */
export const getFormErrors = ({
  schema,
  values,
}: {
  schema: FormSchema;
  values: FormValues;
}): FormErrors =>
  Object.fromEntries(
    Object.keys(schema.shape).map((name) => [name, getFieldError({ name, schema, values })]),
  );
