/*
 * Holds the wording of the content screens as plain strings, one table per language. Two of the
 * recap and story texts are openings that the screen completes with the year, so their endings
 * matter as much as their words.
 */
import type { Localized } from '../localized';

/**
 * With the year 2030 the recap question becomes "Como foi o seu 2030?": its final blank separates
 * the year. The story title has no final blank, since the caller adds one. The Spanish question
 * already holds its opening "¿", so only the closing mark is added.
 */
const pt = {
  reportsTitle: 'Relatórios',
  reportUnavailable: 'Este relatório não pode ser aberto.',
  notificationsTitle: 'Notificações',
  notificationsError: 'Error loading notifications',
  notificationsEmpty: 'No notifications',
  /** Followed by the year and "?". */
  recapQuestion: 'Como foi o seu ',
  /** Followed by a blank and the year. */
  storyTitle: 'Retrospectiva',
  storyEmpty: 'Nenhuma história por aqui.',
  storyClose: 'Fechar',
  storyLike: 'Curtir',
  storyShare: 'Compartilhar',
  pollDefaultCta: 'Nos ajude a melhorar o Balcora',
};

/** The content screens: notifications, reports, the yearly recap and its stories, polls. */
export const contentTexts: Localized<typeof pt> = {
  pt,
  es: {
    reportsTitle: 'Informes',
    reportUnavailable: 'Este informe no se puede abrir.',
    notificationsTitle: 'Notificaciones',
    notificationsError: 'Error loading notifications',
    notificationsEmpty: 'No notifications',
    recapQuestion: '¿Cómo estuvo tu ',
    storyTitle: 'retrospectivo',
    storyEmpty: 'No hay historias aquí.',
    storyClose: 'Cerrar',
    storyLike: 'Me gusta',
    storyShare: 'Compartir',
    pollDefaultCta: 'Nos ajude a melhorar o Balcora',
  },
  en: {
    reportsTitle: 'Reports',
    reportUnavailable: 'This report cannot be opened.',
    notificationsTitle: 'Notifications',
    notificationsError: 'Error loading notifications',
    notificationsEmpty: 'No notifications',
    recapQuestion: 'How was your ',
    storyTitle: 'Recap',
    storyEmpty: 'No stories here.',
    storyClose: 'Close',
    storyLike: 'Like',
    storyShare: 'Share',
    pollDefaultCta: 'Nos ajude a melhorar o Balcora',
  },
};
