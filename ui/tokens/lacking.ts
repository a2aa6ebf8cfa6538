/** A build's own record `Own`, with the keys of `Main` that it does not hold declared absent. */
export type Lacking<Main, Own> = Own & { readonly [K in Exclude<keyof Main, keyof Own>]?: undefined };
