import { token } from '@/core/dependency-injection/registry';

/**
 * The files the yearly recap keeps on the device (story pictures, the music), each under a key made
 * from the reseller and the full address it came from. A file is kept only once it is complete; what
 * a caller gets back is an address the page can load (a file's address on the phone, an object
 * address in the browser).
 */
export interface IRecapFileStore {
  /** The loadable address of the kept file, or undefined when there is none. */
  find(owner: string, address: string): Promise<string | undefined>;
  /**
   * Downloads the address into the store and gives the loadable address of the kept file. The file is
   * written under a temporary name and kept only when complete; a failed download keeps nothing.
   */
  download(owner: string, address: string): Promise<string>;
  /** Forgets every kept file (sign-out): the next reseller never sees the previous one's pictures. */
  clear(): Promise<void>;
}
export const IRecapFileStore = token<IRecapFileStore>('IRecapFileStore');

/** A short, stable name for a text (FNV-1a, 64 bits as two 32-bit halves), safe in a path or address. */
export function fileKey(text: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0xcbf29ce4;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x0100019d) >>> 0;
  }
  return `${h1.toString(16).padStart(8, '0')}${h2.toString(16).padStart(8, '0')}`;
}

/**
 * The stored name of an address for a reseller: the owner, then a digest of the whole address, then
 * the address's last segment (its query included) for a readable extension. Two addresses that end in
 * the same name get different files; the same address of two resellers too.
 */
export function recapFileName(owner: string, address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return `${fileKey(owner)}-${fileKey(address)}-${last.slice(-60)}`;
}
