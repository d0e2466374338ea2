// Digest of cache keys: each UTF-16 code unit contributes its low byte, so keys match
// the ones the kit has always written.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export class MD5Util {
  private constructor() {}

  static generateMd5(text: string): string {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
    return bytesToHex(md5(bytes));
  }
}
