// The query string of a GET: the login token first, then the caller's fields in their order.
import { fieldsWithToken } from './fieldsWithToken';

/** The text a field takes in a query; anything without a plain value goes as an empty value. */
export function queryValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

/** Keys and values are percent-encoded as URI components. */
export function buildQuery(
  token: string | null,
  params: Readonly<Record<string, unknown>> = {},
): string {
  return fieldsWithToken(token, params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
    .join('&');
}
