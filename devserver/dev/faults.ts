/*
 * Makes chosen requests fail or stall on demand. Rules wait in a list; the middleware looks for
 * the first match for each request, uses it up by one, and then delays the request, replaces its
 * reply or cuts the connection. Requests without a match go on untouched.
 */
import type { MiddlewareHandler } from "hono";
import type { ApiEnv } from "../http/env";

export const FAULT_KINDS = ["status", "delay", "bad-json", "drop"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * Only the path is required. A rule with just the path "/cart" answers the next /cart request,
 * whatever its method, with a 500 and is then gone.
 */
export interface FaultRule {
  path: string;
  method?: string;
  times?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  kind?: FaultKind;
}

interface Fault {
  pattern: RegExp;
  method: string | null;
  remaining: number;
  kind: FaultKind;
  status: number;
  body: unknown;
  delayMs: number;
}

/** Longer than the app's 30 s wait for a reply. */
const DEFAULT_DELAY_MS = 35_000;

/** The path a fault is matched against: API paths without their "/api/v1" prefix. */
function faultPath(requestPath: string): string {
  return requestPath.startsWith("/api/v1/") ? requestPath.slice("/api/v1".length) : requestPath;
}

function globToRegExp(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, ".*");
  return new RegExp(`^${escaped}$`);
}

/** Faults waiting for their next requests; the first one that matches is used up first. */
export class Faults {
  #faults: Fault[] = [];

  add(rule: FaultRule): void {
    const kind = rule.kind ?? "status";
    this.#faults.push({
      pattern: globToRegExp(rule.path),
      method: rule.method?.toUpperCase() ?? null,
      remaining: rule.times ?? 1,
      kind,
      status: rule.status ?? (kind === "bad-json" ? 200 : 500),
      body: rule.body ?? { message: "Injected fault from devserver." },
      delayMs: rule.delayMs ?? (kind === "delay" ? DEFAULT_DELAY_MS : 0),
    });
  }

  clear(): void {
    this.#faults = [];
  }

  /**
   * Each match costs one use, so a rule with times 2 answers two requests and is dropped as the
   * second is taken.
   */
  take(method: string, path: string): Fault | undefined {
    const fault = this.#faults.find(
      (f) => f.pattern.test(path) && (f.method === null || f.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.#faults = this.#faults.filter((f) => f !== fault);
    return fault;
  }
}

export function injectFaults(faults: Faults): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    // Preflights and the development routes themselves are never faulted.
    if (c.req.method === "OPTIONS" || c.req.path.startsWith("/__dev")) return next();
    const fault = faults.take(c.req.method, faultPath(c.req.path));
    if (!fault) return next();
    // The wait applies to any kind: a status rule with delayMs 2000 stalls for two seconds and
    // then fails.
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    switch (fault.kind) {
      case "delay":
        return next();
      case "status":
        return c.json(fault.body, fault.status as 500);
      // HTML is sent under a JSON content type, with status 200 unless the rule sets one, so the
      // client fails at parsing.
      case "bad-json":
        return c.body("<html><body>502 Bad Gateway</body></html>", fault.status as 200, {
          "Content-Type": "application/json",
        });
      case "drop":
        // The socket exists only under the Node server; elsewhere nothing is cut and the 500 below
        // is the visible result.
        c.env?.incoming?.socket.destroy();
        return c.body(null, 500);
    }
  };
}
