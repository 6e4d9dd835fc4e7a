import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { logout } from '@/state/slices/auth';
import { config } from '@/utils/config';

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

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Joins the base address and a request's path plainly, as the service's paths expect. */
export function serviceUrl(request: Pick<ServiceRequest, 'url' | 'params'>): string {
  return `${BASEURL}/api/${request.url}${queryString(request.params)}`;
}

export const serviceBaseQuery: BaseQueryFn<ServiceRequest, unknown, ServiceError> = async (
  request,
  api,
) => {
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

  let data: unknown;
  try {
    data = await readBody(response);
  } catch (e) {
    data = undefined;
    if (response.ok) {
      return { error: { status: response.status, data: e instanceof Error ? e.message : String(e) } };
    }
  }

  if (response.ok) return { data: data ?? null };

  // The session lives in the cookie: a 401 from any call means it is over. The sign-out empties the cache, so it
  // waits until this failure has been stored and handed to the caller; a query's caller would otherwise find
  // its entry gone and read the failure as an empty success.
  if (response.status === 401) setTimeout(() => api.dispatch(logout()), 0);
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

/** The service's message for a failure, when its body carries one. */
export function serviceMessage(error: unknown): string | undefined {
  const data = (error as ServiceError | undefined)?.data;
  if (data && typeof data === 'object') {
    const message = (data as ServiceMessageBody).Message;
    if (typeof message === 'string' && message.length > 0) return message;
  }
  return undefined;
}
