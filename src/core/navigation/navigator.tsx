import {
  Activity,
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { HiddenScreens, HiddenScreensContext } from "../state/hidden-screens";
import styles from "./navigator.module.css";
import type { RouteEntry, RouteOptions, RouteStack } from "./route-stack";

export interface Navigator {
  push<T = unknown>(page: ReactNode): Promise<T | undefined>;
  pop(value?: unknown): void;
  replace<T = unknown>(page: ReactNode): Promise<T | undefined>;
  popToFirst(): void;
  /** Opens a bottom sheet; resolves with the value it closes with, undefined when dismissed. */
  showSheet<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Opens a dialog; resolves with the value it closes with, undefined when dismissed. */
  showDialog<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined>;
}

interface RouteHandle {
  /** 0 for the home view. */
  readonly id: number;
  readonly kind: RouteEntry["kind"] | "home";
  /** True once the route is closed and only its exit animation is left: work for it should stop. */
  readonly leaving: boolean;
  /** Closes this route (and anything above it) with `value`. */
  close(value?: unknown): void;
}

const StackContext = createContext<RouteStack | null>(null);
/** True in the home view while a full page covers it. */
const HomeCoveredContext = createContext(false);
const RouteContext = createContext<RouteHandle>({ id: 0, kind: "home", leaving: false, close: () => {} });

function useStack(): RouteStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error("Navigation outside NavigatorHost");
  return stack;
}

/** The navigator over `stack`, for code outside the views (start-up, development entries). */
export function navigatorFor(stack: RouteStack): Navigator {
  return {
    push: (page) => stack.push(page),
    pop: (value) => stack.pop(value),
    replace: (page) => stack.replace(page),
    popToFirst: () => stack.popToFirst(),
    showSheet: (content, options) => stack.open("sheet", content, { barrierDismissible: true, ...options }),
    showDialog: (content, options) => stack.open("dialog", content, { barrierDismissible: true, ...options }),
  };
}

export function useNavigator(): Navigator {
  const stack = useStack();
  return useMemo(() => navigatorFor(stack), [stack]);
}

/** The route this view is shown in, to close itself with a result. */
export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}

/** While mounted, a back press on this view's route runs `guard` instead of popping it. */
export function useBackGuard(guard: () => void | Promise<void>, enabled = true): void {
  const stack = useStack();
  const { id } = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => (enabled ? stack.guard(id, () => latest.current()) : undefined), [stack, id, enabled]);
}

/**
 * A layer's views, kept mounted but neither rendered, styled nor laid out while `hidden` (a full
 * page covers them); they show again, as they were, the moment it is false.
 */
function Hideable({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const [screens] = useState(() => new HiddenScreens());
  // Before the hidden views' clean-ups run, so that they keep their holders.
  useLayoutEffect(() => {
    screens.hidden = hidden;
  }, [screens, hidden]);
  // After the shown views have taken their holders back.
  useEffect(() => {
    if (!hidden) screens.closeSetAside();
  }, [screens, hidden]);
  useEffect(() => () => screens.closeSetAside(), [screens]);
  return (
    <HiddenScreensContext.Provider value={screens}>
      <Activity mode={hidden ? "hidden" : "visible"}>{children}</Activity>
    </HiddenScreensContext.Provider>
  );
}

/**
 * Hides the home view's `children` while a full page covers it (see `Hideable`). The home view
 * wraps only its screens in it: what must still act under a page (closing every route on
 * sign-out, a notice over any page) stays outside.
 */
export function HiddenWhileCovered({ children }: { children: ReactNode }) {
  return <Hideable hidden={useContext(HomeCoveredContext)}>{children}</Hideable>;
}

interface RouteLayerProps {
  stack: RouteStack;
  route: RouteEntry;
  /** A route above is open: this one takes no input. */
  covered: boolean;
  /** A full page above is open: this one is not drawn. */
  hidden: boolean;
}

function RouteLayer({ stack, route, covered, hidden }: RouteLayerProps) {
  const { leaving } = route;
  const handle = useMemo<RouteHandle>(
    () => ({ id: route.id, kind: route.kind, leaving, close: (value) => stack.close(route.id, value) }),
    [stack, route, leaving],
  );
  const state = route.leaving ? "leaving" : "entering";
  const content = (
    <RouteContext.Provider value={handle}>
      <Hideable hidden={hidden}>{route.element}</Hideable>
    </RouteContext.Provider>
  );
  // A leaving page takes no taps by its styles, not by `inert`: turning a page inert restyles all of
  // it in the very frame that shows what it uncovers.
  if (route.kind === "page") {
    return (
      <div className={styles.page} data-state={state} inert={covered}>
        {content}
      </div>
    );
  }
  const dismiss = () => {
    if (route.options.barrierDismissible !== false) handle.close();
  };
  const { transitionMs } = route.options;
  return (
    <div
      className={styles[route.kind]}
      data-state={state}
      data-own-transition={transitionMs ? "" : undefined}
      style={transitionMs ? ({ "--route-ms": `${transitionMs}ms` } as CSSProperties) : undefined}
      inert={covered || route.leaving}
    >
      <div
        className={styles.barrier}
        style={route.options.barrierColor ? { background: route.options.barrierColor } : undefined}
        onClick={dismiss}
        data-testid="route-barrier"
      />
      <div className={styles.holder} role="dialog" aria-modal="true" aria-label={route.options.label}>
        {content}
      </div>
    </div>
  );
}

/** Renders the home view with every open route above it. */
export function NavigatorHost({ stack, home }: { stack: RouteStack; home: ReactNode }) {
  const routes = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.routes,
  );
  const topActive = routes.findLastIndex((route) => !route.leaving);
  // A closing page no longer hides what it uncovers, and a leaving route plays its exit unhidden.
  const topPage = routes.findLastIndex((route) => !route.leaving && route.kind === "page");
  return (
    <StackContext.Provider value={stack}>
      <div className={styles.home} inert={topActive >= 0}>
        <HomeCoveredContext.Provider value={topPage >= 0}>{home}</HomeCoveredContext.Provider>
      </div>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          stack={stack}
          route={route}
          covered={index < topActive}
          hidden={index < topPage && !route.leaving}
        />
      ))}
    </StackContext.Provider>
  );
}
