import type { Page } from '@playwright/test';

/** The keys of a box, and the text stored under one key (the box store writes a text as kind 4, a 4-byte length, UTF-8). */
export function readBox(page: Page, box: string, textKey?: string) {
  return page.evaluate(
    ({ box, textKey }) =>
      new Promise<{ keys: string[]; text?: string }>((resolve, reject) => {
        const open = indexedDB.open(`balcora.box.${box}`);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const entries = open.result.transaction('entries').objectStore('entries');
          const keys = entries.getAllKeys();
          const value = entries.get(textKey ?? '');
          value.onsuccess = () => {
            const bytes = value.result as Uint8Array | undefined;
            let text: string | undefined;
            if (bytes && bytes[0] === 4) {
              const length = new DataView(bytes.buffer, bytes.byteOffset).getUint32(1, true);
              text = new TextDecoder().decode(bytes.slice(5, 5 + length));
            }
            open.result.close();
            resolve({ keys: (keys.result as string[]).sort(), text });
          };
        };
      }),
    { box, textKey },
  );
}
