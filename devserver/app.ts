/*
 * Wires the whole server together: one Db, one Faults and one set of settings per call, shared by
 * the routes that need them. A request passes CORS and fault injection first. Under /api/v1 it
 * then goes through the zone check and, on the listed paths, the sign-in check before its handler
 * runs.
 */
import { Hono } from "hono";
import { cors } from "hono/cors";
import { addressRoutes } from "./api/addresses";
import { authRoutes } from "./api/auth";
import { cartRoutes } from "./api/cart";
import { catalogueRoutes } from "./api/catalogue";
import { checkoutRoutes } from "./api/checkout";
import { deviceRoutes } from "./api/devices";
import { issueRoutes } from "./api/issues";
import { orderRoutes } from "./api/orders";
import { reviewRoutes } from "./api/reviews";
import { supportRoutes } from "./api/support";
import { wishlistRoutes } from "./api/wishlist";
import { Faults, injectFaults } from "./dev/faults";
import { devRoutes } from "./dev/routes";
import type { Deps } from "./http/deps";
import { type ApiEnv, signedIn, zoneQuery } from "./http/env";
import { errorReply } from "./http/errors";
import { mapRoutes } from "./maps/routes";
import { type DevServerOptions, resolveSettings } from "./settings";
import { Db } from "./store/db";
import { webRoutes } from "./web/routes";

export type { DevServerOptions } from "./settings";

/** Paths that a real shop's server keeps for signed-in customers (401 without a valid token). */
const SIGNED_IN_PATHS = [
  "/logout",
  "/profile",
  "/cart",
  "/cart/*",
  "/checkout/*",
  "/wishlist",
  "/wishlist/*",
  "/addresses",
  "/addresses/*",
  "/orders",
  "/orders/*",
  "/issues",
  "/issues/*",
  "/devices",
];

/** The local back end: the app's JSON contract under /api/v1, and development routes under /__dev. */
export function createApp(options: DevServerOptions) {
  const settings = resolveSettings(options);
  const db = new Db(settings.now);
  const faults = new Faults();
  const deps: Deps = { db, settings };

  const app = new Hono<ApiEnv>();
  app.use(
    "*",
    cors({
      origin: [...settings.allowedOrigins],
      allowHeaders: ["Authorization", "Content-Type", "Accept", "X-Requested-With", "Idempotency-Key"],
      // A browser may reuse an answered preflight for 10 minutes instead of asking before each call.
      maxAge: 600,
    }),
  );
  app.use("*", injectFaults(faults));
  // Errors thrown in middleware or handlers, such as the 401 from signedIn, become replies here.
  app.onError((error, c) => errorReply(error, c, settings.log));
  app.notFound((c) => c.json({ message: "Not found." }, 404));

  const api = new Hono<ApiEnv>();
  api.use("*", zoneQuery());
  const requireSignIn = signedIn(db);
  // Hono runs matching handlers in the order they were added, so these checks must be registered
  // before the routes below. Support paths are not listed, so a contact message has no customer
  // set and its idempotency key is filed under "guest".
  for (const path of SIGNED_IN_PATHS) api.use(path, requireSignIn);
  api.get("/health", (c) => c.json({ ok: true }));
  for (const routes of [
    authRoutes,
    catalogueRoutes,
    cartRoutes,
    checkoutRoutes,
    orderRoutes,
    reviewRoutes,
    issueRoutes,
    supportRoutes,
    addressRoutes,
    wishlistRoutes,
    deviceRoutes,
  ]) {
    // Mounting at "/" leaves paths as the factories wrote them; "/wishlist" gets its /api/v1
    // prefix only when `api` is mounted.
    api.route("/", routes(deps));
  }
  app.route("/api/v1", api);
  // Takes the same Faults object as the middleware above, so both work on one state.
  app.route("/__dev", devRoutes(db, faults, settings.payments));
  app.route("/", mapRoutes(db));
  app.route("/", webRoutes(db));

  return app;
}
