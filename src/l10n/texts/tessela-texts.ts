import type { Localized } from '../localized';

const pt = {
  tesselaOk: 'Ok',
  tesselaNo: 'Não',
  tesselaYes: 'Sim',
  /** The accessible name of a bottom sheet's close button. */
  tesselaClose: 'Fechar',
};

/** The design system's dialogs and sheets. */
export const tesselaTexts: Localized<typeof pt> = {
  pt,
  es: { tesselaOk: 'Ok', tesselaNo: 'No', tesselaYes: 'Sí', tesselaClose: 'Cerrar' },
  en: { tesselaOk: 'Ok', tesselaNo: 'No', tesselaYes: 'Yes', tesselaClose: 'Close' },
};
