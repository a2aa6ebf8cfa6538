/**
 * A translation table: groups of texts keyed by name. A key leads to a text, to a sub-table, or to a
 * list of text parts that a screen asks for one by one ("group.key.0") and joins with its own values.
 */
export interface TranslationTable {
  readonly [key: string]: TranslationEntry;
}

export type TranslationEntry = string | readonly string[] | TranslationTable;
