// Old player records were stored Base64-encoded; this reads them back without any host decoder.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>([...ALPHABET].map((ch, i) => [ch, i]));

/** The bytes of a standard Base64 text (padding optional), or null if it is not Base64. */
export function decodeBase64Bytes(text: string): Uint8Array | null {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1) return null;
  if (text.length !== body.length && text.length % 4 !== 0) return null;
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let acc = 0;
  let bits = 0;
  let out = 0;
  for (const ch of body) {
    const v = VALUES.get(ch);
    if (v === undefined) return null;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (acc >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The UTF-8 text of a Base64 text, or null when either layer is malformed. */
export function decodeBase64Utf8(text: string): string | null {
  const bytes = decodeBase64Bytes(text);
  if (!bytes) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
