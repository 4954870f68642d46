import ky, { HTTPError, type KyInstance } from "ky";
import { FormatError, isJsonObject, type JsonObject } from "@/data/models/json";
import type { AuthStorage } from "./auth-storage";
import { failureKindOf } from "./failure-kind";
import { HttpError } from "./http-error";

export interface ApiClientOptions {
  /** The back end's root, such as "https://host/api/v1". */
  readonly baseUrl: string;
  /** The transport; the browser's fetch unless the platform or a test hands in its own. */
  readonly fetch?: typeof fetch;
}

export type QueryParams = Readonly<Record<string, unknown>>;

// The back end allows 15 s to connect and 30 s to receive. fetch in the browser and the WebView
// reports neither the moment the connection opens nor the first byte, so the two limits cannot be
// timed apart: one 30 s deadline covers the whole exchange, body included, which bounds a slow
// reply exactly and a stalled connect within the same 30 s.
const REQUEST_TIMEOUT_MS = 30_000;

type UnauthorizedListener = () => void;

/** Headers of one request, beside the fixed ones; the bearer token is always the client's own. */
export type RequestHeaders = Readonly<Record<string, string>>;

/** What a caller may cancel a request with: a load that a newer one superseded aborts its signal. */
export interface Abortable {
  readonly signal?: AbortSignal;
}

interface Outgoing extends Abortable {
  readonly query?: QueryParams;
  readonly json?: JsonObject;
  readonly body?: FormData;
  readonly headers?: RequestHeaders;
}

/** The one connection to the back end: base URL, headers, bearer token and the stored zone. */
export class ApiClient {
  readonly #storage: AuthStorage;
  readonly #baseUrl: string;
  readonly #http: KyInstance;
  readonly #unauthorizedListeners = new Set<UnauthorizedListener>();

  constructor(storage: AuthStorage, options: ApiClientOptions) {
    this.#storage = storage;
    this.#baseUrl = options.baseUrl.replace(/\/+$/, "");
    this.#http = ky.create({
      headers: { Accept: "application/json", "X-Requested-With": "XMLHttpRequest" },
      timeout: false,
      retry: 0,
      ...(options.fetch ? { fetch: options.fetch } : {}),
    });
  }

  /** Tells `listener` after each 401 reply, once the stored sign-in is gone; returns the unsubscribe. */
  onUnauthorized(listener: UnauthorizedListener): () => void {
    this.#unauthorizedListeners.add(listener);
    return () => {
      this.#unauthorizedListeners.delete(listener);
    };
  }

  async getJson(
    path: string,
    { query, signal }: { query?: QueryParams } & Abortable = {},
  ): Promise<JsonObject> {
    return replyObject(await this.#send("GET", path, { ...(query ? { query } : {}), signal }));
  }

  async postJson(
    path: string,
    { body, headers, signal }: { body?: JsonObject; headers?: RequestHeaders } & Abortable = {},
  ): Promise<JsonObject> {
    return replyObject(await this.#send("POST", path, { ...(body ? { json: body } : {}), headers, signal }));
  }

  async putJson(path: string, body: JsonObject): Promise<JsonObject> {
    return replyObject(await this.#send("PUT", path, { json: body }));
  }

  async patchJson(path: string, body: JsonObject): Promise<JsonObject> {
    return replyObject(await this.#send("PATCH", path, { json: body }));
  }

  async deleteRaw(path: string): Promise<void> {
    await this.#send("DELETE", path, {});
  }

  /** Posts a multipart form (the browser writes its boundary) and reads the reply as `postJson` does. */
  async postForm(path: string, form: FormData): Promise<JsonObject> {
    return replyObject(await this.#send("POST", path, { body: form }));
  }

  /** One exchange under one deadline; gives the reply's text, or throws an `HttpError`. */
  async #send(
    method: string,
    path: string,
    { query, json, body, headers, signal }: Outgoing,
  ): Promise<string> {
    const deadline = new Deadline(REQUEST_TIMEOUT_MS, signal);
    const token = this.#storage.token;
    try {
      return await deadline.race(async (signal) => {
        const response = await this.#http(this.#urlFor(path, query), {
          method,
          signal,
          headers: { ...headers, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
          ...(json !== undefined ? { json } : {}),
          ...(body !== undefined ? { body } : {}),
        });
        return response.text();
      });
    } catch (error) {
      throw await this.#failure(error, deadline, token);
    } finally {
      deadline.clear();
    }
  }

  /** The path always stays under the back end's root, so the token never travels elsewhere. */
  #urlFor(path: string, query: QueryParams = {}): string {
    const url = new URL(`${this.#baseUrl}${path.startsWith("/") ? "" : "/"}${path}`);
    for (const [name, value] of Object.entries(query)) appendParam(url.searchParams, name, value);
    // A query string the caller wrote into the path does not count: only the given parameters do.
    const zoneId = this.#storage.zoneId;
    if (zoneId != null && !Object.hasOwn(query, "zone_id"))
      url.searchParams.append("zone_id", String(zoneId));
    return url.href;
  }

  async #failure(error: unknown, deadline: Deadline, token: string | null): Promise<HttpError> {
    // A reply that came before the caller gave up still counts (a 401 still forgets the sign-in).
    if (deadline.cancelled && !(error instanceof HTTPError))
      return new HttpError("The request was cancelled.", "cancelled", null, { cause: error });
    if (!(error instanceof HTTPError) || deadline.expired) {
      const message = deadline.expired ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` : messageOf(error);
      return new HttpError(message, failureKindOf(error, { timedOut: deadline.expired }), null, {
        cause: error,
      });
    }
    const status = error.response.status;
    const body = decodedBody(await error.response.text().catch(() => ""));
    // Only the sign-in the request was sent with is forgotten: a 401 to an earlier session's
    // request, answered after the shopper signed in again, says nothing about the new one.
    if (status === 401 && token === this.#storage.token) await this.#forgetSignIn();
    return new HttpError(
      `Request failed with status code ${status}`,
      "other",
      { status, body },
      { cause: error },
    );
  }

  async #forgetSignIn(): Promise<void> {
    try {
      await this.#storage.clearAll();
    } catch {
      // The caller still gets the 401 itself, not the storage's trouble.
    }
    for (const listener of [...this.#unauthorizedListeners]) {
      try {
        listener();
      } catch {
        // A listener's fault must not replace the failure the caller is waiting for.
      }
    }
  }
}

/**
 * Aborts the exchange when time is up or the caller cancels it, and fails it then even if the
 * transport ignores the abort.
 */
class Deadline {
  readonly #abort = new AbortController();
  readonly #timer: ReturnType<typeof setTimeout>;
  readonly #expiry: Promise<never>;
  readonly #caller: AbortSignal | undefined;
  readonly #onCallerAbort: () => void;
  expired = false;
  cancelled = false;

  constructor(ms: number, caller?: AbortSignal) {
    let fail!: (reason: unknown) => void;
    this.#expiry = new Promise<never>((_, reject) => {
      fail = reject;
    });
    this.#expiry.catch(() => {});
    const stop = (reason: unknown) => {
      this.#abort.abort(reason);
      fail(reason);
    };
    this.#timer = setTimeout(() => {
      this.expired = true;
      stop(new DOMException("The request took too long.", "TimeoutError"));
    }, ms);
    this.#caller = caller;
    this.#onCallerAbort = () => {
      this.cancelled = true;
      stop(caller?.reason);
    };
    if (caller?.aborted) this.#onCallerAbort();
    else caller?.addEventListener("abort", this.#onCallerAbort, { once: true });
  }

  race<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
    return Promise.race([work(this.#abort.signal), this.#expiry]);
  }

  clear(): void {
    clearTimeout(this.#timer);
    this.#caller?.removeEventListener("abort", this.#onCallerAbort);
  }
}

/** As the back end reads a query: null and undefined are left out, a list is sent as `name[]`. */
function appendParam(params: URLSearchParams, name: string, value: unknown): void {
  if (value == null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendParam(params, `${name}[]`, item);
    return;
  }
  params.append(name, value instanceof Date ? value.toISOString() : String(value));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function decodedBody(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A reply's text as a JSON object: an empty body gives an empty one; anything else fails. */
export function replyObject(text: string): JsonObject {
  if (text.trim() === "") return {};
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new FormatError("The server's reply is not JSON.");
  }
  if (isJsonObject(data)) return data;
  throw new FormatError("The server's reply is not a JSON object.");
}
