import type { KeyboardTypeOptions } from 'react-native';
import type { z } from 'zod';

/** One edit screen's field: how it is typed, checked and handed to the flow. */
export type EditField<Value> = {
  /** The form value the field edits. */
  name: string;
  /** The string table's section holding the screen's TITLE and BUTTON. */
  section: string;
  formatter: (text: string) => unknown;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The field's rule; the schema is built from it once, when the screen mounts. */
  getRule: () => z.ZodType;
  /** The field's text as the flow takes it. */
  toValue: (text: string) => Value;
};

/** What the edit screen's view shows of its field. */
export type EditFieldLook = Pick<
  EditField<unknown>,
  'formatter' | 'keyboardType' | 'maxLength' | 'name' | 'section'
>;
