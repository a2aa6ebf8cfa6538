import { isEarlierBuild } from '../../core/build';

/** A sheet of the earlier build: the main sheet less the entries it lacks, which are declared absent. */
export type EarlierSheet<S, L extends keyof S> = Omit<S, L> & { readonly [K in L]?: undefined };

/** Per-style property changes; a property given as `undefined` is removed from the style. */
export type SheetChanges<S> = { [K in keyof S]?: Record<string, unknown> };

function changed(style: object, change: Record<string, unknown>): object {
  const merged: Record<string, unknown> = { ...style, ...change };
  for (const [property, value] of Object.entries(change)) {
    if (value === undefined) delete merged[property];
  }
  return merged;
}

/** The main sheet as it is, or in the earlier build that sheet without `lacks` and with `changes` applied. */
export function sheetForBuild<S extends object, L extends keyof S>(
  main: S,
  lacks: readonly L[],
  changes: SheetChanges<S> = {},
): S | EarlierSheet<S, L> {
  if (!isEarlierBuild) return main;
  const sheet: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(main)) {
    if ((lacks as readonly PropertyKey[]).includes(name)) continue;
    const change = (changes as Record<string, Record<string, unknown> | undefined>)[name];
    sheet[name] = change ? changed(style as object, change) : style;
  }
  return sheet as EarlierSheet<S, L>;
}
