/*
 * Checks decodeBase64Utf8 with texts that must decode and texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8 } from './Base64';

describe('decodeBase64Utf8', () => {
  it.each([
    ['', ''],
    ['QQ==', 'A'],
    ['QUI=', 'AB'],
    ['QUJD', 'ABC'],
    ['QQ', 'A'],
    ['eyJhIjoxfQ==', '{"a":1}'],
    ['5L2g5aW9', '你好'],
  ])('%s → %s', (text, decoded) => {
    expect(decodeBase64Utf8(text)).toBe(decoded);
  });

  // The last two pass the Base64 step and fail in the UTF-8 decoder.
  it.each(['Q', 'QQ=', 'QQ*=', '====', '/w==', 'wyg='])('rejects %s (bad Base64 or not UTF-8)', (text) => {
    expect(decodeBase64Utf8(text)).toBeNull();
  });
});
