/** The view toolkit's larger modules that start as groups of their own; on a phone they are in place already. */
export const viewModules: readonly (() => unknown)[] = [];
