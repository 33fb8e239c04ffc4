// The app's HTTP client, over the platform's `fetch`: JSON in and out, one base address, a
// time-out on every answer, and hooks around each request (the back end's client adds the
// identity headers before and renews a refused token after). An answer is
// { data, status, statusText, headers, config }; a 2xx answer resolves, anything else fails
// with an `HttpError` whose `code` says how: no answer, none in time, a refusal of the request,
// a failure of the service, or a success whose body cannot be read.

export type HttpRequestConfig = {
  method?: string;
  /** A path under the base address, or a whole address. */
  url?: string;
  baseURL?: string;
  /** Query members added to the address (encoded; null and undefined ones left out). */
  params?: Readonly<Record<string, unknown>>;
  /** The body: a text as it is, anything else as JSON. */
  data?: unknown;
  headers?: HeadersInit;
  /** Milliseconds the answer may take; 0 or none waits for good. */
  timeout?: number;
  signal?: AbortSignal;
  /** Sent as nobody, without asking the identity for a token (the version check at launch). */
  withoutIdentity?: boolean;
  /** Already sent again with a freshly issued identity token. */
  sentWithFreshToken?: boolean;
};

/** A request as the hooks and the sending see it: its headers one `Headers` of its own. */
export type HttpRequest = Omit<HttpRequestConfig, 'headers'> & {
  method: string;
  url: string;
  headers: Headers;
};

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: HttpRequest;
};

/** Why a request failed, with the request, what broke it and, when one came, the answer. */
export class HttpError extends Error {
  /** No answer reached the app. */
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  /** No answer within the time-out. */
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  /** Given up before an answer (an older word for a time-out, kept by the failure rules). */
  static readonly ECONNABORTED = 'ECONNABORTED';
  /** The caller called it off. */
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  /** A 4xx answer. */
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  /** A 5xx answer, or an answer whose body is not the JSON it should be. */
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequest,
    cause?: unknown,
    readonly response?: HttpResponse,
  ) {
    super(message, { cause });
    this.name = 'HttpError';
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isHttpError?: unknown }).isHttpError === true
  );
}

type RequestHook = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
type ResponseHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureHook = (error: unknown) => HttpResponse | Promise<HttpResponse>;

export type HttpClient = {
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>>;
  put<T = unknown>(
    url: string,
    data?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>>;
  /** The base address and time-out of every request that does not name its own. */
  defaults: { baseURL?: string; timeout?: number };
  hooks: {
    /** Runs before each request is sent; the hook added last runs first. */
    beforeRequest(hook: RequestHook): void;
    /** Runs on each answer or failure, in the order added. */
    afterResponse(onAnswer: ResponseHook | null, onFailure?: FailureHook): void;
  };
};

export type HttpClientOptions = { baseURL?: string; timeout?: number };

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

// Query values as form-style text: the characters a query reads alike left as they are.
function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function queryValueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The whole address of a request: its base, its path and its query members. */
export function addressOf(request: Pick<HttpRequest, 'baseURL' | 'url' | 'params'>): string {
  const { baseURL, url, params } = request;
  let address =
    baseURL && !ABSOLUTE.test(url)
      ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(queryValueText(value))}`)
    .join('&');
  if (query) {
    const hash = address.indexOf('#');
    if (hash >= 0) address = address.slice(0, hash);
    address += `${address.includes('?') ? '&' : '?'}${query}`;
  }
  return address;
}

function bodyOf(request: HttpRequest): string | undefined {
  const { data } = request;
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (!request.headers.has('Content-Type')) {
    request.headers.set('Content-Type', 'application/json');
  }
  return JSON.stringify(data);
}

/** The answer's body read as JSON; an empty body is "", and a 2xx one that is not JSON fails. */
function readBody(text: string, answered: Omit<HttpResponse, 'data'>): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const ok = answered.status >= 200 && answered.status < 300;
    if (!ok) return text;
    throw new HttpError(
      error instanceof Error ? error.message : 'The answer is not JSON',
      HttpError.ERR_BAD_RESPONSE,
      answered.config,
      undefined,
      { ...answered, data: text },
    );
  }
}

/** Sends a request with the platform's `fetch` (read at each request) and reads its answer. */
async function send(request: HttpRequest): Promise<HttpResponse> {
  const body = bodyOf(request);
  let answer: Response;
  try {
    answer = await fetch(addressOf(request), {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body,
      signal: request.signal,
    });
  } catch (cause) {
    if (request.signal?.aborted) {
      throw new HttpError('canceled', HttpError.ERR_CANCELED, request, cause);
    }
    throw new HttpError('Network Error', HttpError.ERR_NETWORK, request, cause);
  }
  let text: string;
  try {
    text = await answer.text();
  } catch (cause) {
    const code = request.signal?.aborted ? HttpError.ERR_CANCELED : HttpError.ERR_NETWORK;
    throw new HttpError('The answer broke off', code, request, cause);
  }
  const answered = {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
    config: request,
  };
  const response: HttpResponse = { ...answered, data: readBody(text, answered) };
  if (response.status >= 200 && response.status < 300) return response;
  throw new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST,
    request,
    undefined,
    response,
  );
}

/** `work`, failed with ETIMEDOUT when it has not settled within the request's time-out. */
export function withinTimeout<T>(
  work: Promise<T>,
  request: HttpRequest,
  what: string,
  onTimeout?: () => void,
): Promise<T> {
  const limit = request.timeout ?? 0;
  if (!(limit > 0)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new HttpError(`No ${what} within ${limit} ms`, HttpError.ETIMEDOUT, request));
      onTimeout?.();
    }, limit);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Sends the request, given up (and aborted) once the time-out has passed. */
function sendWithin(request: HttpRequest): Promise<HttpResponse> {
  const limit = request.timeout ?? 0;
  if (!(limit > 0)) return send(request);
  const controller = new AbortController();
  request.signal?.addEventListener('abort', () => controller.abort(), { once: true });
  if (request.signal?.aborted) controller.abort();
  return withinTimeout(send({ ...request, signal: controller.signal }), request, 'answer', () =>
    controller.abort(),
  );
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const defaults = { baseURL: options.baseURL, timeout: options.timeout };
  const requestHooks: RequestHook[] = [];
  const responseHooks: { onAnswer: ResponseHook | null; onFailure?: FailureHook }[] = [];

  async function request<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const headers = new Headers(config.headers);
    if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
    let prepared: HttpRequest = {
      baseURL: defaults.baseURL,
      timeout: defaults.timeout,
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      url: config.url ?? '',
      headers,
    };
    let outcome: Promise<HttpResponse>;
    try {
      // A hook that answers at once is not waited for: with no hook waiting on anything, the
      // request is sent before this call returns.
      for (const hook of [...requestHooks].reverse()) {
        const next = hook(prepared);
        prepared = next instanceof Promise ? await next : next;
      }
      outcome = sendWithin(prepared);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    for (const { onAnswer, onFailure } of responseHooks) {
      outcome = outcome.then(onAnswer ?? undefined, onFailure);
    }
    return outcome as Promise<HttpResponse<T>>;
  }

  return {
    request,
    defaults,
    get: (url, config) => request({ ...config, method: 'get', url }),
    delete: (url, config) => request({ ...config, method: 'delete', url }),
    post: (url, data, config) => request({ ...config, method: 'post', url, data }),
    put: (url, data, config) => request({ ...config, method: 'put', url, data }),
    hooks: {
      beforeRequest: (hook) => void requestHooks.push(hook),
      afterResponse: (onAnswer, onFailure) => void responseHooks.push({ onAnswer, onFailure }),
    },
  };
}
