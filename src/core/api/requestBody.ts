// The JSON text of a POST body, before it is enciphered. Written field by field so `token` stays
// first even before numeric-looking keys, which a plain object would move ahead of it. A field
// without a value is left out; null stays null.
import { fieldsWithToken } from './fieldsWithToken';

type Fields = Readonly<Record<string, unknown>>;

function objectText(fields: [string, unknown][]): string {
  const members: string[] = [];
  for (const [key, value] of fields) {
    const text: string | undefined = JSON.stringify(value);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

export function buildAuthBody(token: string | null, body: Fields = {}): string {
  return objectText(fieldsWithToken(token, body));
}

/** The calls made before a login carry the device's locale tag last, in place of any `lang`. */
export function buildBodyWithoutAuth(body: Fields, lang: string): string {
  const fields = Object.entries(body).filter(([key]) => key !== 'lang');
  fields.push(['lang', lang]);
  return objectText(fields);
}
