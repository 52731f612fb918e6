/*
 * Supplies the wording that shared widgets and form fields show for load errors, validation
 * messages, the email label and the drop-down hint, in three languages under the same keys.
 */
import type { Localized } from '../localized';

/** Texts of the shared widgets and form fields. */
const pt = {
  loadErrorRetry: 'Tentar novamente',
  loadErrorUnexpected: 'Erro inesperado',
  fieldRequired: 'Campo obrigatório',
  fieldInvalidDate: 'Data inválida',
  fieldInvalidDocument: 'Documento inválido',
  fieldEmailLabel: 'E-mail',
  fieldInvalidEmail: 'E-mail inválido',
  dropDownHint: 'Selecione',
};

/**
 * The type comes from `pt`, so a key is added or renamed there first and then in `es` and `en`.
 * Field messages are whole sentences or labels, with no placeholders to fill in.
 */
export const widgetsTexts: Localized<typeof pt> = {
  pt,
  es: {
    loadErrorRetry: 'Rever',
    loadErrorUnexpected: 'Error inesperado',
    fieldRequired: 'Campo requerido',
    fieldInvalidDate: 'Fecha inválida',
    fieldInvalidDocument: 'Documento inválido',
    fieldEmailLabel: 'Correo electrónico',
    fieldInvalidEmail: 'Correo electrónico inválido',
    dropDownHint: 'Seleccionar',
  },
  en: {
    loadErrorRetry: 'Retry',
    loadErrorUnexpected: 'Unexpected error',
    fieldRequired: 'Required field',
    fieldInvalidDate: 'Invalid date',
    fieldInvalidDocument: 'Invalid Document',
    fieldEmailLabel: 'Email',
    fieldInvalidEmail: 'Invalid email',
    dropDownHint: 'Select',
  },
};
