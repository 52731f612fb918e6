/*
 * Holds the message and retry label shown after a rendering error, as plain strings keyed alike in
 * Portuguese, Spanish and English.
 */
import type { Localized } from '../localized';

const pt = {
  appErrorMessage: 'Algo deu errado ao mostrar esta tela.',
  appErrorRetry: 'Tentar novamente',
};

/** The root view's message after a rendering error. */
export const appErrorTexts: Localized<typeof pt> = {
  pt,
  es: { appErrorMessage: 'Algo salió mal al mostrar esta pantalla.', appErrorRetry: 'Intentar de nuevo' },
  en: { appErrorMessage: 'Something went wrong while showing this screen.', appErrorRetry: 'Try again' },
};
