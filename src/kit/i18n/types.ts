/** A nested record of texts: groups and sub-groups of upper-snake-case keys down to the texts. */
export type TranslationTable = { readonly [name: string]: string | TranslationTable };

/** The same keys as `Table`, each holding a text of another language. */
export type SameKeys<Table> = {
  readonly [Key in keyof Table]: Table[Key] extends string ? string : SameKeys<Table[Key]>;
};
