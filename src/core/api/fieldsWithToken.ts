/**
 * The fields of an authenticated request: `token` first, then the caller's fields in their order.
 * A caller field named `token` gives its value but keeps that first position.
 */
export function fieldsWithToken(
  token: string | null,
  fields: Readonly<Record<string, unknown>> = {},
): [string, unknown][] {
  const entries: [string, unknown][] = [['token', token]];
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'token') entries[0] = ['token', value];
    else entries.push([key, value]);
  }
  return entries;
}
