import { decodeJson, type JsonValue } from '../model/json';

function isJsonType(contentType: unknown): boolean {
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** A JSON body decoded (numbers lossless); any other body, and an empty one, as text. */
export function decodeBody(data: unknown, contentType: unknown): JsonValue {
  const text = typeof data === 'string' ? data : data == null ? '' : String(data);
  return isJsonType(contentType) && text.trim() !== '' ? decodeJson(text) : text;
}
