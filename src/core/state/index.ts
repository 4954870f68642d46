export { Bloc, type Emit } from "./bloc";
export { Cubit, type Listener } from "./cubit";
export { type Equatable, valueEquals } from "./equality";
export { useHolderListener, useHolderState } from "./react";
export { HolderScope, type Key, ScopeProvider, useHolder, useScope } from "./scope";
