/*
 * Words the reseller network's pages: choosing and unlinking an upline, answering invites,
 * searching companies and the report. Most entries are complete strings, but some are fragments
 * that the screen joins to a company name or to a failure's message, and their outer blanks belong
 * to the text. Three strings are held in constants above the tables because all the languages show
 * them alike. One question takes a name in the middle and is therefore a function.
 */
import type { Localized } from '../localized';

// Two snackbar texts the product has in Portuguese only, for every language; each is followed by
// the failure's message when it carries one.
const acceptFailed = 'Falha ao aceitar convite. ';
/**
 * The final blank separates the sentence from the failure's message, so the two can be joined
 * directly. The constants must stay above the tables, which read them while the module loads; a
 * later declaration would fail at that point.
 */
const rejectFailed = 'Falha ao rejeitar convite. ';
// The picker's empty suggestion box reads so in every language.
const noItems = 'No items found!';

/**
 * The two texts that follow a company's name start with a blank: "Sol" and the upline text give
 * "Sol deseja ser seu upline." Trimming them would glue the name to the next word. The failure to
 * send an invite or to set an upline ends without a blank, unlike the accept and reject failures,
 * so nothing can be appended to it as it stands.
 */
const pt = {
  networkTitle: 'Minha rede',
  networkReport: 'Relatório',
  networkSelectUpline: 'Selecionar Upline',
  networkUpdateUpline: 'Alterar upline',
  networkNoInvites: 'Nenhum convite encontrado',
  /** Follows the invited company's name. */
  networkDownlineInvite: ' convite para downline.',
  /** Follows the would-be upline's name. */
  networkWantsUpline: ' deseja ser seu upline.',
  networkCancelInvite: 'Cancelar',
  networkInvite: 'Convidar',
  networkInviteFailed: 'Falha ao enviar convite',
  networkAccept: 'Aceitar',
  networkReject: 'Rejeitar',
  networkAcceptFailed: acceptFailed,
  networkRejectFailed: rejectFailed,
  networkSearch: 'Pesquisar',
  networkMoreActions: 'Mais ações',
  networkUnlinkUpline: 'Desvincular upline',
  networkNoCompanies: 'Nenhum contato encontrado',
  networkSelect: 'Selecione',
  networkConfirm: 'Confirmar',
  // The name falls inside the sentence, so a fragment would not do: "Sol" gives "Deseja definir
  // Sol como seu upline?". It is inserted as received, and an empty name leaves two blanks in a
  // row.
  networkSetUplineQuestion: (name: string): string => `Deseja definir ${name} como seu upline?`,
  networkSetUplineFailed: 'Falha ao definir upline',
  networkUnlinkTitle: 'Desvincular seu upline',
  networkUnlinkQuestion: 'Tem certeza de que deseja desvincular seu upline?',
  networkUnlinkFailed: 'Falha ao desvincular do upline',
  networkNoDownlineTitle: 'Nenhum downline encontrado na sua rede',
  networkNoDownlineText:
    'Assim que seus downlines te indicarem como upline, seu relatório de rede estará disponível.',
  networkUnexpectedError: 'Ocorreu um erro inesperado',
  networkNoItems: noItems,
};

/** The reseller network: the network page, the company search and the network report. */
export const networkTexts: Localized<typeof pt> = {
  pt,
  es: {
    networkTitle: 'Mi red',
    networkReport: 'Informe',
    networkSelectUpline: 'Seleccionar Línea Ascendente',
    networkUpdateUpline: 'Cambiar línea ascendente',
    networkNoInvites: 'No se encontraron invitos',
    networkDownlineInvite: ' invitación de downline.',
    networkWantsUpline: ' desea ser su upline.',
    networkCancelInvite: 'Cancelar',
    networkInvite: 'Invitar',
    networkInviteFailed: 'Error al enviar la invitación',
    networkAccept: 'Aceptar',
    networkReject: 'Rechazar',
    networkAcceptFailed: acceptFailed,
    networkRejectFailed: rejectFailed,
    networkSearch: 'Buscar',
    networkMoreActions: 'Más acciones',
    networkUnlinkUpline: 'Desvincular línea ascendente',
    networkNoCompanies: 'No se encontraron contactos',
    networkSelect: 'Seleccionar',
    networkConfirm: 'Confirmar',
    // Spanish needs "a" before the name, which a function allows without the caller knowing:
    // "¿Deseas establecer a Sol como tu upline?".
    networkSetUplineQuestion: (name) => `¿Deseas establecer a ${name} como tu upline?`,
    networkSetUplineFailed: 'Error al establecer upline',
    networkUnlinkTitle: 'Desvincular tu línea ascendente',
    networkUnlinkQuestion: '¿Estás seguro de que deseas desvincular tu línea ascendente?',
    networkUnlinkFailed: 'Error al desvincular de la línea ascendente',
    networkNoDownlineTitle: 'No se encontraron líneas descendentes en su red',
    networkNoDownlineText:
      'Tan pronto como su línea descendente lo nomine como línea ascendente, su informe de red estará disponible.',
    networkUnexpectedError: 'Se produjo un error inesperado',
    networkNoItems: noItems,
  },
  en: {
    networkTitle: 'My network',
    networkReport: 'Report',
    networkSelectUpline: 'Select Upline',
    networkUpdateUpline: 'Update upline',
    networkNoInvites: 'No invites found',
    networkDownlineInvite: ' downline invitation.',
    networkWantsUpline: ' wants to be your upline.',
    networkCancelInvite: 'Cancel',
    networkInvite: 'Invite',
    networkInviteFailed: 'Failed to send invite',
    networkAccept: 'Accept',
    networkReject: 'Reject',
    networkAcceptFailed: acceptFailed,
    networkRejectFailed: rejectFailed,
    networkSearch: 'Search',
    networkMoreActions: 'More actions',
    networkUnlinkUpline: 'Unlink upline',
    networkNoCompanies: 'No contacts found',
    networkSelect: 'Select',
    networkConfirm: 'Confirm',
    // The name parameter has no type here; it is a string because the Portuguese function says so.
    networkSetUplineQuestion: (name) => `Do you want to set ${name} as your upline?`,
    networkSetUplineFailed: 'Failed to set upline',
    networkUnlinkTitle: 'Unlink your upline',
    networkUnlinkQuestion: 'Are you sure you want to unlink your upline?',
    networkUnlinkFailed: 'Failed to unlink from upline',
    networkNoDownlineTitle: 'No downline found in your network',
    networkNoDownlineText:
      'As soon as your downline nominates you as an upline, your network report will be available.',
    networkUnexpectedError: 'An unexpected error occurred',
    networkNoItems: noItems,
  },
};
