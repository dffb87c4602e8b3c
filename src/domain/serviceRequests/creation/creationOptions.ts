/**
 * A flag of a creation's options: with no options at all every flag is on, while an options
 * record that leaves a flag out turns it off.
 */
export const getIsFlagOn = <Options extends object>(
  options: Options | undefined,
  flag: keyof Options,
): boolean => (options === undefined ? true : Boolean(options[flag]));
