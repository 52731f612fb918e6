/*
 * Gives the title, message and back label of the not-found page in Portuguese, Spanish and
 * English, with the Portuguese table as the type that the whole set is declared by.
 */
import type { Localized } from '../localized';

const pt = {
  routerNotFoundTitle: 'Página não encontrada',
  routerNotFoundMessage: 'Não há nada neste endereço.',
  routerBack: 'Voltar',
};

/** The router's own page: an address that matches no route. */
export const routerTexts: Localized<typeof pt> = {
  pt,
  es: {
    routerNotFoundTitle: 'Página no encontrada',
    routerNotFoundMessage: 'No hay nada en esta dirección.',
    routerBack: 'Volver',
  },
  en: {
    routerNotFoundTitle: 'Page not found',
    routerNotFoundMessage: 'There is nothing at this address.',
    routerBack: 'Back',
  },
};
