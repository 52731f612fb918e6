/*
 * Supplies the labels, empty messages and load errors for finding, importing and listing clients
 * and their birthdays. The texts are plain strings without parameters, so a screen picks a
 * language's table and reads a key. An empty list, a failed load and an unavailable address book
 * have separate keys, because each tells the user something different.
 */
import type { Localized } from '../localized';

/** Texts of the clients tab, the client search sheet, the contacts import and the birthdays list. */
const pt = {
  clientListSearch: 'Pesquisar',
  clientListLoadError: 'Erro ao carregar clientes',
  clientListEmpty: 'Nenhum cliente encontrado',
  clientListLastSale: 'Ultima Venda',
  clientListMenu: 'Menu',
  clientListAdd: 'Adicionar cliente',
  clientListImport: 'Importar da agenda',
  clientListAddressBookUnavailable: 'A agenda de contatos não está disponível neste aparelho',
  clientContactsTitle: 'Contatos',
  clientContactsEmpty: 'Nenhum contato encontrado',
  birthdayListTitle: 'Aniversários',
  birthdayListLoadError: 'Erro ao carregar dados',
  birthdayListEmpty: 'Nenhum aniversariante encontrado',
};

/**
 * Spanish and English must carry exactly the keys of the Portuguese table, while their wording is
 * free. A new text therefore goes into all three tables in the same change, or the build stops.
 * The Spanish contacts title is a literal of its own, so changing the Portuguese title leaves it
 * as it is.
 */
export const clientsListTexts: Localized<typeof pt> = {
  pt,
  es: {
    clientListSearch: 'Buscar',
    clientListLoadError: 'Error al cargar los clientes',
    clientListEmpty: 'No se encontraron clientes',
    clientListLastSale: 'Última venta',
    clientListMenu: 'Menú',
    clientListAdd: 'Agregar cliente',
    clientListImport: 'Importar de la agenda',
    clientListAddressBookUnavailable: 'La agenda de contactos no está disponible en este dispositivo',
    // The Portuguese word, as the sheet has always been titled.
    clientContactsTitle: 'Contatos',
    clientContactsEmpty: 'No se encontraron contactos',
    birthdayListTitle: 'Cumpleaños',
    birthdayListLoadError: 'Error al cargar los datos',
    birthdayListEmpty: 'No se encontraron cumpleaños',
  },
  en: {
    clientListSearch: 'Search',
    clientListLoadError: 'Error loading clients',
    clientListEmpty: 'No clients found',
    clientListLastSale: 'Last Sale',
    clientListMenu: 'Menu',
    clientListAdd: 'Add client',
    clientListImport: 'Import from the address book',
    clientListAddressBookUnavailable: 'The address book is not available on this device',
    clientContactsTitle: 'Contacts',
    clientContactsEmpty: 'No contacts found',
    birthdayListTitle: 'Birthdays',
    birthdayListLoadError: 'Error loading data',
    birthdayListEmpty: 'No birthdays found',
  },
};
