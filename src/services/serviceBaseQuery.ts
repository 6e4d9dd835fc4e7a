import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { logout } from '@/state/slices/auth';
import { config } from '@/utils/config';

import { MAX_ANSWER_DEPTH, nestsDeeperThan } from './depth';

export const BASEURL = config.BASEURL;

export interface ServiceRequest {
  url: string;
  method?: 'GET' | 'POST';
  data?: unknown;
  params?: Record<string, string | number | boolean | undefined>;
  headers?: Record<string, string>;
}

/** The failure record of every call: the HTTP status (absent without an answer) and the body or transport message. */
export interface ServiceError {
  status?: number;
  data: unknown;
}

/** Fields that pages read from a failure body. */
export interface ServiceMessageBody {
  Message?: string;
  ExceptionMessage?: string;
  AccountIsLocked?: boolean;
}

const FORM = 'application/x-www-form-urlencoded';

/** The failure's data when a success answer is not the data the call expects: broken JSON, a web page, a shape. */
export const UNREADABLE_ANSWER = 'The service answered with something other than its data';

function contentType(headers: Record<string, string> | undefined): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  return key ? headers[key] : undefined;
}

function queryString(params: ServiceRequest['params']): string {
  if (!params) return '';
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

function encodeBody(request: ServiceRequest): { body?: string; headers: Record<string, string> } {
  const headers = { ...request.headers };
  if (request.data === undefined) return { headers };
  const type = contentType(headers);
  if (type?.startsWith(FORM)) {
    if (typeof request.data === 'string') return { body: request.data, headers };
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(request.data as Record<string, unknown>)) {
      if (value !== undefined && value !== null) form.append(key, String(value));
    }
    return { body: form.toString(), headers };
  }
  if (!type) headers['Content-Type'] = 'application/json';
  return { body: JSON.stringify(request.data), headers };
}

interface ReadBody {
  /** The body, parsed when it is JSON, else its text; undefined when empty. */
  data: unknown;
  /** False for a body that is not the data it claims to be: broken JSON, or a web page. */
  readable: boolean;
}

const JSON_TYPE = /[/+]json\b/i;
const HTML_TYPE = /\btext\/html\b/i;

async function readBody(response: Response): Promise<ReadBody> {
  const text = await response.text();
  if (text.length === 0) return { data: undefined, readable: true };
  const type = response.headers?.get?.('content-type') ?? '';
  const start = text.trimStart().charAt(0);
  // A maintenance or error page is not the data the page asked for, nor a message to show.
  if (HTML_TYPE.test(type) || start === '<') return { data: text, readable: false };
  if (nestsDeeperThan(text, MAX_ANSWER_DEPTH)) return { data: undefined, readable: false };
  try {
    return { data: JSON.parse(text), readable: true };
  } catch {
    // Cut-off JSON, or a body that claims to be JSON and is not.
    const claimsJson = JSON_TYPE.test(type) || start === '{' || start === '[';
    return { data: text, readable: !claimsJson };
  }
}

/**
 * Whether a path holds a "." or ".." segment, or an empty one before its end, any of which makes it name another
 * address. An empty last segment is the service's own form for "no id" (a new registration is read that way).
 */
function hasUnsafeSegment(url: string): boolean {
  const segments = (url.split(/[?#]/)[0] ?? '').split('/');
  return segments.some((segment, index) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded === '.' || decoded === '..' || (decoded === '' && index < segments.length - 1);
  });
}

/** Joins the base address and a request's path plainly, as the service's paths expect. */
export function serviceUrl(request: Pick<ServiceRequest, 'url' | 'params'>): string {
  return `${BASEURL}/api/${request.url}${queryString(request.params)}`;
}

export const serviceBaseQuery: BaseQueryFn<ServiceRequest, unknown, ServiceError> = async (
  request,
  api,
) => {
  // An id such as "" or ".." would turn studentApi/{id}/GetDetail into another endpoint, which browsers and
  // servers resolve alike (".." also when written %2E%2E): such a request is refused before anything is sent.
  if (hasUnsafeSegment(request.url)) {
    return { error: { status: undefined, data: `Refused to call an invalid address: ${request.url}` } };
  }
  const { body, headers } = encodeBody(request);
  let response: Response;
  try {
    response = await fetch(serviceUrl(request), {
      method: request.method ?? 'GET',
      headers,
      body,
      credentials: 'include',
    });
  } catch (e) {
    return { error: { status: undefined, data: e instanceof Error ? e.message : String(e) } };
  }

  let read: ReadBody;
  try {
    read = await readBody(response);
  } catch (e) {
    read = { data: undefined, readable: false };
    if (response.ok) {
      return { error: { status: response.status, data: e instanceof Error ? e.message : String(e) } };
    }
  }
  const { data } = read;

  if (response.ok) {
    if (!read.readable) {
      console.warn(`${api.endpoint}: unreadable answer: not the JSON it claims, a web page, or nested past reading`);
      return { error: { status: response.status, data: UNREADABLE_ANSWER } };
    }
    return { data: data ?? null };
  }

  // The session lives in the cookie: a 401 from any call means it is over. The sign-out empties the cache, so it
  // waits until this failure has been stored and handed to the caller; a query's caller would otherwise find
  // its entry gone and read the failure as an empty success.
  if (response.status === 401) setTimeout(() => api.dispatch(logout()), 0);
  // A failure body that is a web page or cannot be walked is no failure record: pages show their own text.
  if (!read.readable && data !== undefined) return { error: { status: response.status, data: UNREADABLE_ANSWER } };
  return {
    error: {
      status: response.status,
      data: data ?? `Request failed with status code ${response.status}`,
    },
  };
};

/** Puts one id or text into a request path without letting it change the path's shape. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

const MARKUP = /<\/?[a-z!][^>]*>/i;

/** Whether a text from the service is markup (a web page or a piece of one), which is never shown as text. */
export function isMarkup(text: string): boolean {
  return MARKUP.test(text);
}

/** The service's message for a failure, when its body carries one that reads as text. */
export function serviceMessage(error: unknown): string | undefined {
  const data = (error as ServiceError | undefined)?.data;
  if (data && typeof data === 'object') {
    const message = (data as ServiceMessageBody).Message;
    if (typeof message === 'string' && message.trim().length > 0 && !isMarkup(message)) return message;
  }
  return undefined;
}
