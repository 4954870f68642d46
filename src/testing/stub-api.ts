import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { ApiClient } from "@/data/api/api-client";
import { AuthStorage } from "@/data/api/auth-storage";
import { memoryBackend, PreferencesStore, type PrefValue } from "@/platform/preferences";

/** A request as it left the client, after its interceptors ran. */
export interface SentRequest {
  readonly method: string;
  /** The path as the caller wrote it, with any query string it put there itself. */
  readonly path: string;
  /** The query parameters given separately, the interceptor's `zone_id` included. */
  readonly query: Readonly<Record<string, unknown>>;
  /** The decoded JSON body, the FormData of a multipart post, or undefined without a body. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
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

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request = recorded(config);
    requests.push(request);
    const route = `${request.method} ${request.path.split("?")[0]}`;
    const responder = routes.get(route) ?? {
      status: 404,
      body: { message: "Not found" },
    };
    const reply = typeof responder === "function" ? await responder(request) : responder;
    if (reply === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config);
    if (reply === "timeout") throw new AxiosError("timeout exceeded", "ETIMEDOUT", config);
    const response: AxiosResponse = {
      data: reply.body ?? "",
      status: reply.status ?? 200,
      statusText: "",
      headers: {},
      config,
    };
    if (response.status < 200 || response.status > 299) {
      throw new AxiosError("Request failed", "ERR_BAD_RESPONSE", config, null, response);
    }
    return response;
  };

  const api = new ApiClient(storage, { baseUrl: "http://backend.test/api/v1", adapter });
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

function recorded(config: InternalAxiosRequestConfig): SentRequest {
  const params: unknown = config.params;
  return {
    method: (config.method ?? "get").toUpperCase(),
    path: config.url ?? "",
    query: params instanceof URLSearchParams ? Object.fromEntries(params) : { ...(params ?? {}) },
    body: typeof config.data === "string" ? JSON.parse(config.data) : config.data,
    headers: Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    ),
  };
}
