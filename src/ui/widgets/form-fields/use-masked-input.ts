import IMask, { type FactoryOpts } from 'imask';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `mask` on the input behind the returned ref. The input starts with `initialValue` and is
 * then the mask's own (uncontrolled): every accepted edit reaches `onChanged` with the masked
 * text; an edit the mask refuses leaves the previous text and calls nothing.
 */
export function useMaskedInput(
  mask: FactoryOpts,
  initialValue: string | undefined,
  onChanged: (text: string) => void,
): RefObject<HTMLInputElement | null> {
  const ref = useRef<HTMLInputElement | null>(null);
  const latest = useRef(onChanged);
  const initial = useRef(initialValue);
  useEffect(() => {
    latest.current = onChanged;
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.value = initial.current ?? '';
    // Subscribed after the starting text is masked: starting is not an edit.
    const masked = IMask(element, mask);
    const accept = () => latest.current(masked.value);
    masked.on('accept', accept);
    return () => {
      masked.off('accept', accept);
      masked.destroy();
    };
  }, [mask]);

  return ref;
}
