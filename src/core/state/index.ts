export { Bloc, type Emit } from "./bloc";
export { withChanges } from "./copy-with";
export { Cubit, type Listener } from "./cubit";
export { type Equatable, valueEquals } from "./equality";
export { HiddenScreens, HiddenScreensContext } from "./hidden-screens";
export { LatestLoad, type LoadTicket } from "./latest-load";
export { useHolderListener, useHolderState } from "./react";
export { HolderScope, type Key, ScopeProvider, useHolder, useScope } from "./scope";
export { type Closable, useScreenHolder } from "./screen-holder";
