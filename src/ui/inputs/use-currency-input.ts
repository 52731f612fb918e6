import { type ChangeEvent, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { atEnd, CurrencyInputFormatter, type TextEditingValue } from './currency-input-formatter';
import type { TextController } from './text-controller';

const formatter = new CurrencyInputFormatter();

/** Digits only, the caret kept after the same digits it followed. */
function digitsOnly(text: string, caret: number): TextEditingValue {
  const digits = text.replace(/\D/g, '');
  const at = text.slice(0, caret).replace(/\D/g, '').length;
  return { text: digits, selectionStart: at, selectionEnd: at };
}

interface CurrencyInput {
  readonly ref: RefObject<HTMLInputElement | null>;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Replaces the shown text, the caret at its end; not an edit, so `onChanged` is not called. */
  readonly show: (text: string) => void;
}

/**
 * A money field on an uncontrolled input: each edit keeps the digits, formats them with
 * `CurrencyInputFormatter`, shows the result with the caret at its end and passes a changed
 * text to `onChanged`. The text starts as `initialValue`, or follows `controller` when given.
 */
export function useCurrencyInput(
  initialValue: string | undefined,
  onChanged: (text: string) => void,
  controller?: TextController,
): CurrencyInput {
  const ref = useRef<HTMLInputElement | null>(null);
  const shown = useRef<TextEditingValue>(atEnd(''));
  // The starting text only: later values do not reset what was typed.
  const initial = useRef(initialValue);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const show = (text: string) => {
      element.value = text;
      shown.current = atEnd(text);
    };
    if (!controller) {
      show(initial.current ?? '');
      return;
    }
    show(controller.text);
    return controller.subscribe(() => {
      if (element.value !== controller.text) show(controller.text);
    });
  }, [controller]);

  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const edited = digitsOnly(element.value, element.selectionStart ?? element.value.length);
    const next = formatter.formatEditUpdate(shown.current, edited);
    const changed = next.text !== shown.current.text;
    element.value = next.text;
    element.setSelectionRange(next.selectionStart, next.selectionEnd);
    shown.current = next;
    if (!changed) return;
    if (controller) controller.text = next.text;
    latest.current(next.text);
  };

  const show = (text: string) => {
    const element = ref.current;
    if (!element) return;
    element.value = text;
    if (element === document.activeElement) element.setSelectionRange(text.length, text.length);
    shown.current = atEnd(text);
  };

  return { ref, onChange, show };
}
