/** Text kept as UTF-8 bytes, taken into a JSON body without being encoded again. */
export class JsonText {
  constructor(readonly blob: Blob) {}

  static of(text: string): JsonText {
    return new JsonText(new Blob([text]));
  }
}

/**
 * The JSON text of `value` as a Blob, byte for byte what `JSON.stringify` writes. A `JsonText`
 * inside it stands for a JSON string whose text needs no escaping (Base64 pictures): its bytes,
 * encoded once when the picture was taken, go in as they are, so a large request costs no
 * further encoding when it is sent.
 */
export function jsonBlob(value: unknown, type = 'application/json'): Blob {
  const parts: (string | Blob)[] = [];
  const write = (item: unknown): void => {
    if (item instanceof JsonText) {
      parts.push('"', item.blob, '"');
    } else if (Array.isArray(item)) {
      parts.push('[');
      item.forEach((entry, i) => {
        if (i > 0) parts.push(',');
        write(entry === undefined || typeof entry === 'function' ? null : entry);
      });
      parts.push(']');
    } else if (item !== null && typeof item === 'object') {
      parts.push('{');
      let first = true;
      for (const [key, entry] of Object.entries(item)) {
        if (entry === undefined || typeof entry === 'function') continue;
        parts.push((first ? '' : ',') + JSON.stringify(key) + ':');
        first = false;
        write(entry);
      }
      parts.push('}');
    } else {
      parts.push(JSON.stringify(item) ?? 'null');
    }
  };
  write(value);
  return new Blob(parts, { type });
}
