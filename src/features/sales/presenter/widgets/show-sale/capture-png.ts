/**
 * A PNG picture of an element as drawn, with its fonts (the icon font included) and computed
 * colours inlined, so the picture looks as the screen does. The capture library loads on the
 * first capture. Undefined when nothing could be drawn.
 */
export async function capturePng(element: HTMLElement, backgroundColor: string): Promise<Blob | undefined> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { backgroundColor, pixelRatio: 2, cacheBust: false });
  return blob ?? undefined;
}
