import { ApiClient } from "@/data/api/api-client";
import { AuthStorage } from "@/data/api/auth-storage";
import { memoryBackend, PreferencesStore, type PrefValue } from "@/platform/preferences";

const BASE = "http://backend.test/api/v1";

/** A request as it left the client. */
export interface SentRequest {
  readonly method: string;
  /** The path under the back end's root, without the query. */
  readonly path: string;
  /** The query as sent, the client's `zone_id` included; a name sent twice shows its last value. */
  readonly query: Readonly<Record<string, string>>;
  /** The query string as sent, without its "?": shows a name sent twice. */
  readonly search: string;
  /** The decoded JSON body, the FormData of a multipart post, or undefined without a body. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
  /** Aborted once the caller gave up on the request (a newer load superseded it). */
  readonly signal: AbortSignal;
}

/** What the stub answers: a status and body, or a failure without any reply. */
export type StubReply = { readonly status?: number; readonly body?: unknown } | "offline" | "timeout";

type Responder = StubReply | ((request: SentRequest) => StubReply | Promise<StubReply>);

/**
 * An `ApiClient` over an in-memory transport: every request is recorded and answered by the
 * responder for its "METHOD /path"; a request nobody answers gets a 404.
 */
export async function stubApi(prefs: Record<string, PrefValue> = {}) {
  const storage = new AuthStorage(await PreferencesStore.open(memoryBackend(prefs)));
  const routes = new Map<string, Responder>();
  const requests: SentRequest[] = [];

  const transport = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = await recorded(new Request(input, init));
    requests.push(request);
    const route = `${request.method} ${request.path}`;
    const responder = routes.get(route) ?? { status: 404, body: { message: "Not found" } };
    const reply = typeof responder === "function" ? await responder(request) : responder;
    if (reply === "offline") throw new TypeError("Failed to fetch");
    if (reply === "timeout") throw Object.assign(new TypeError("fetch failed"), { code: "ETIMEDOUT" });
    const text =
      reply.body === undefined
        ? ""
        : typeof reply.body === "string"
          ? reply.body
          : JSON.stringify(reply.body);
    return new Response(text === "" ? null : text, { status: reply.status ?? 200 });
  };

  const api = new ApiClient(storage, { baseUrl: BASE, fetch: transport });
  return {
    api,
    storage,
    requests,
    /** Answers every later "METHOD /path" request with `reply`. */
    on(route: string, reply: Responder) {
      routes.set(route, reply);
    },
    get last(): SentRequest {
      const request = requests.at(-1);
      if (!request) throw new Error("No request was sent");
      return request;
    },
  };
}

async function recorded(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const type = request.headers.get("content-type") ?? "";
  const body = type.startsWith("multipart/form-data")
    ? await request.formData()
    : type.startsWith("application/json")
      ? JSON.parse(await request.text())
      : undefined;
  return {
    method: request.method,
    path: url.pathname.slice(new URL(BASE).pathname.length),
    query: Object.fromEntries(url.searchParams),
    search: url.search.slice(1),
    body,
    // Header names are case-blind; some Headers implementations keep the case they were given.
    headers: Object.fromEntries([...request.headers].map(([name, value]) => [name.toLowerCase(), value])),
    signal: request.signal,
  };
}
