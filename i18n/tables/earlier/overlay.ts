import type { TranslationEntry, TranslationTable } from '../types';

/** How a table differs from the one it is built on. */
export interface TableChanges {
  /** Dotted keys the table lacks; a group, a sub-group or a list of parts goes whole. */
  readonly lacks: readonly string[];
  /** Texts it adds or words differently, as a partial tree; an entry here replaces the base's whole. */
  readonly texts: TranslationTable;
}

const isGroup = (entry: TranslationEntry | undefined): entry is TranslationTable =>
  entry !== undefined && typeof entry !== 'string' && !Array.isArray(entry);

function without(table: TranslationTable, lacks: readonly string[][]): TranslationTable {
  const out: Record<string, TranslationEntry> = {};
  for (const [name, entry] of Object.entries(table)) {
    const here = lacks.filter((parts) => parts[0] === name);
    if (here.some((parts) => parts.length === 1)) continue;
    const inside = here.map((parts) => parts.slice(1));
    out[name] = isGroup(entry) && inside.length > 0 ? without(entry, inside) : entry;
  }
  return out;
}

function merged(table: TranslationTable, texts: TranslationTable): TranslationTable {
  const out: Record<string, TranslationEntry> = { ...table };
  for (const [name, entry] of Object.entries(texts)) {
    const base = out[name];
    out[name] = isGroup(base) && isGroup(entry) ? merged(base, entry) : entry;
  }
  return out;
}

/** The base table less the keys it lacks, with its own texts put in; group order is kept, new keys go last. */
export function withChanges(base: TranslationTable, changes: TableChanges): TranslationTable {
  const lacks = changes.lacks.map((key) => key.split('.'));
  return merged(without(base, lacks), changes.texts);
}
