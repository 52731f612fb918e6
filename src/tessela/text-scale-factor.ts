const referenceFontSize = 16;

/**
 * The user's text scale as the page sees it: the root font size over the 16 pixels of a
 * default browser. In a browser that is the user's own font-size setting; in the app the
 * device's text size is moved onto the root font size by `adoptDeviceTextScale`.
 */
export function browserTextScaleFactor(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / referenceFontSize : 1;
}

/**
 * On the phone, reads the device's text size and applies it once through the root font size
 * instead of the web view's own text zoom: the web view would otherwise enlarge every text a
 * second time, including the button labels that must stay at 16 pixels. A no-op in a browser.
 */
export async function adoptDeviceTextScale(): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return;
  const { TextZoom } = await import('@capacitor/text-zoom');
  const { value } = await TextZoom.getPreferred();
  await TextZoom.set({ value: 1 });
  document.documentElement.style.fontSize = `${value * 100}%`;
}
