import type { TranslationTable } from '@kit/i18n/types';

type Entry = string | TranslationTable;

/** The type of `Over` laid over `Base`: groups on both sides merge, otherwise `Over` wins. */
export type Assembled<Base, Over> = Base extends string
  ? Over
  : Over extends string
    ? Over
    : {
        readonly [Key in keyof Base | keyof Over]: Key extends keyof Over
          ? Key extends keyof Base
            ? Assembled<Base[Key], Over[Key]>
            : Over[Key]
          : Key extends keyof Base
            ? Base[Key]
            : never;
      };

function isGroup(entry: Entry | undefined): entry is TranslationTable {
  return typeof entry === 'object';
}

function copyEntry(entry: Entry): Entry {
  return isGroup(entry) ? assembleTable(entry, {}) : entry;
}

/**
 * A fresh table: every key of `base` in its order, then the keys only `over` holds, in theirs.
 * Where both hold a group the two merge key by key; otherwise the value of `over` wins.
 */
export function assembleTable<Base extends TranslationTable, Over extends TranslationTable>(
  base: Base,
  over: Over,
): Assembled<Base, Over> {
  const table: Record<string, Entry> = {};
  for (const name of new Set([...Object.keys(base), ...Object.keys(over)])) {
    const baseEntry = base[name];
    const overEntry = over[name];
    if (overEntry === undefined) table[name] = copyEntry(baseEntry);
    else if (isGroup(baseEntry) && isGroup(overEntry))
      table[name] = assembleTable(baseEntry, overEntry);
    else table[name] = copyEntry(overEntry);
  }
  // The loop builds exactly the shape that the type describes.
  return table as Assembled<Base, Over>;
}
