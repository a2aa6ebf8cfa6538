import { isEarlierBuild } from './build';

/** A record of the earlier build: the main record less the entries it lacks, which are declared absent. */
export type EarlierRecord<R, L extends keyof R> = Omit<R, L> & { readonly [K in L]?: undefined };

/** The main record as it is, or in the earlier build that record without `lacks`. */
export function recordForBuild<R extends object, L extends keyof R>(
  main: R,
  lacks: readonly L[],
): R | EarlierRecord<R, L> {
  if (!isEarlierBuild) return main;
  const earlier: Record<PropertyKey, unknown> = { ...(main as Record<PropertyKey, unknown>) };
  for (const name of lacks) delete earlier[name];
  return earlier as EarlierRecord<R, L>;
}
