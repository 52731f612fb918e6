import type { Localized } from '../localized';

const pt = {
  routerComingSoonTitle: 'Em breve',
  routerComingSoonMessage: 'Esta tela ainda está sendo preparada.',
  routerNotFoundTitle: 'Página não encontrada',
  routerNotFoundMessage: 'Não há nada neste endereço.',
  routerBack: 'Voltar',
};

/** The router's own page: a route whose page is not there yet, or an address that matches no route. */
export const routerTexts: Localized<typeof pt> = {
  pt,
  es: {
    routerComingSoonTitle: 'Próximamente',
    routerComingSoonMessage: 'Esta pantalla aún se está preparando.',
    routerNotFoundTitle: 'Página no encontrada',
    routerNotFoundMessage: 'No hay nada en esta dirección.',
    routerBack: 'Volver',
  },
  en: {
    routerComingSoonTitle: 'Coming soon',
    routerComingSoonMessage: 'This screen is still being prepared.',
    routerNotFoundTitle: 'Page not found',
    routerNotFoundMessage: 'There is nothing at this address.',
    routerBack: 'Back',
  },
};
