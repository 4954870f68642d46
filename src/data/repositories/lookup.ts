/** Finds an app-wide object by its class; how the root's scope looks objects up. */
export type Lookup = <T>(key: abstract new (...args: never[]) => T) => T;
