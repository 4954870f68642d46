import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";
import { AppConfig } from "@/core/config/app-config";
import { FormatError, isJsonObject, type JsonObject } from "@/data/models/json";
import type { AuthStorage } from "./auth-storage";

export interface ApiClientOptions {
  /** The back end's root; the configured API base URL unless a test points elsewhere. */
  baseUrl?: string;
  /** The transport; the platform's own unless a test hands in a stub or Node's http adapter. */
  adapter?: AxiosRequestConfig["adapter"];
}

export type QueryParams = Readonly<Record<string, unknown>>;

// The back end allows 15 s to connect and 30 s to receive. XHR and fetch in the browser and the
// WebView report neither the moment the connection opens nor the first byte, so the two limits
// cannot be timed apart: one 30 s deadline covers the whole exchange, which bounds a slow reply
// exactly and a stalled connect within the same 30 s.
const REQUEST_TIMEOUT_MS = 30_000;

type UnauthorizedListener = () => void;

/** The one connection to the back end: base URL, headers, bearer token and the stored zone. */
export class ApiClient {
  readonly connection: AxiosInstance;
  readonly #storage: AuthStorage;
  readonly #unauthorizedListeners = new Set<UnauthorizedListener>();

  constructor(storage: AuthStorage, options: ApiClientOptions = {}) {
    this.#storage = storage;
    this.connection = axios.create({
      baseURL: options.baseUrl ?? AppConfig.apiBaseUrl,
      // Paths are always relative to the back end, so the token never travels elsewhere.
      allowAbsoluteUrls: false,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { Accept: "application/json", "X-Requested-With": "XMLHttpRequest" },
      responseType: "json",
      transitional: { clarifyTimeoutError: true },
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    this.connection.interceptors.request.use((config) => this.#withSignInAndZone(config));
    this.connection.interceptors.response.use(undefined, (error: unknown) => this.#afterFailure(error));
  }

  /** Tells `listener` after each 401 reply, once the stored sign-in is gone; returns the unsubscribe. */
  onUnauthorized(listener: UnauthorizedListener): () => void {
    this.#unauthorizedListeners.add(listener);
    return () => {
      this.#unauthorizedListeners.delete(listener);
    };
  }

  async getJson(path: string, { query }: { query?: QueryParams } = {}): Promise<JsonObject> {
    return replyObject((await this.connection.get(path, { params: query })).data);
  }

  async postJson(path: string, { body }: { body?: JsonObject } = {}): Promise<JsonObject> {
    return replyObject((await this.connection.post(path, body)).data);
  }

  async putJson(path: string, body: JsonObject): Promise<JsonObject> {
    return replyObject((await this.connection.put(path, body)).data);
  }

  async patchJson(path: string, body: JsonObject): Promise<JsonObject> {
    return replyObject((await this.connection.patch(path, body)).data);
  }

  async deleteRaw(path: string): Promise<void> {
    await this.connection.delete(path);
  }

  #withSignInAndZone(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.#storage.token;
    if (token) config.headers.set("Authorization", `Bearer ${token}`);
    const zoneId = this.#storage.zoneId;
    if (zoneId != null) config.params = withZone(config.params, zoneId);
    return config;
  }

  async #afterFailure(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401) {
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
    throw error;
  }
}

/** Adds `zone_id` unless the request's own parameters already carry one. */
function withZone(params: unknown, zoneId: number): unknown {
  if (params instanceof URLSearchParams) {
    if (params.has("zone_id")) return params;
    const copy = new URLSearchParams(params);
    copy.set("zone_id", String(zoneId));
    return copy;
  }
  const own = isJsonObject(params) ? params : {};
  return Object.hasOwn(own, "zone_id") ? params : { ...own, zone_id: zoneId };
}

/** A decoded reply as a JSON object: an empty body gives an empty one; anything else fails. */
export function replyObject(data: unknown): JsonObject {
  if (data == null || (typeof data === "string" && data.trim() === "")) return {};
  if (isJsonObject(data)) return data;
  throw new FormatError("The server's reply is not a JSON object.");
}
