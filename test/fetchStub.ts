// A stand-in for the network in unit tests: answers by method and path, records every request.
export interface StubAnswer {
  status?: number;
  body?: unknown;
  /** Reject like a transport failure (no answer at all). */
  fail?: string;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials?: RequestCredentials;
}

type Handler = StubAnswer | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>);

export function stubFetch(routes: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
      credentials: init.credentials,
    };
    // Recorded before an answer is chosen, so unmatched and failing requests appear in `sent` too.
    sent.push(request);
    // The query is dropped and the leading /api/ removed: `/api/ParentApi/GetProfile?x=1` is
    // looked up as `ParentApi/GetProfile`.
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    // A key with the method, such as `POST ParentApi/GetProfile`, wins over the bare path, which
    // answers whatever the method.
    const handler = routes[`${request.method} ${path}`] ?? routes[path];
    const answer = typeof handler === 'function' ? await handler(request) : handler;
    if (!answer) return textResponse(404, '');
    if (answer.fail) throw new TypeError(answer.fail);
    // A text goes out unchanged, so a test can send malformed JSON; null becomes the text `null`.
    const text =
      answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return textResponse(answer.status ?? 200, text);
  });
  global.fetch = mock as unknown as typeof fetch;
  return { sent, mock };
}

/**
 * The cast hides that just these three members exist: code reading `headers` or calling `json()`
 * needs them added here.
 */
function textResponse(status: number, text: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  } as Response;
}
