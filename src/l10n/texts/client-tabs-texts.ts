/*
 * Gives the client page's tabs their load errors, empty message, sale states and payment states in
 * three languages. The Portuguese table comes first because its type sets the keys of the other
 * two. The two resale row texts are functions written once in that table, and Spanish and English
 * refer to the same functions.
 */
import type { Localized } from '../localized';

/**
 * Rewording a resale function here changes the row in Spanish and English too; the plain strings
 * are separate in each table.
 */
const pt = {
  clientTabsSalesLoadError: 'Erro ao carregar vendas',
  clientTabsPaymentsLoadError: 'Erro ao carregar pagamentos',
  clientTabsResalesLoadError: 'Erro ao carregar revendas',
  /** The sales, payments and resale tabs share it. */
  clientTabsNoSales: 'Nenhuma venda encontrada',
  clientTabsSaleClosed: 'Fechado',
  clientTabsSaleBudget: 'Orçamento',
  // The resale row's texts are Portuguese in every language.
  clientTabsResaleDuration: (days: number) => `Duração: ${days} dias`,
  // The day arrives already worded and goes in unchanged, so its language is the caller's choice.
  clientTabsResaleBought: (relativeDay: string) => `Comprado a ${relativeDay}`,
  salePaymentRowPaid: 'Pago',
  salePaymentRowPending: 'Pendente',
};

/** The client page's sales, payments and resale tabs, with the payment row they show. */
export const clientTabsTexts: Localized<typeof pt> = {
  pt,
  es: {
    clientTabsSalesLoadError: 'Error al cargar las ventas',
    clientTabsPaymentsLoadError: 'Error al cargar los pagos',
    clientTabsResalesLoadError: 'Error al cargar las reventas',
    clientTabsNoSales: 'No se encontraron ventas',
    clientTabsSaleClosed: 'Cerrado',
    clientTabsSaleBudget: 'Presupuesto',
    clientTabsResaleDuration: pt.clientTabsResaleDuration,
    clientTabsResaleBought: pt.clientTabsResaleBought,
    salePaymentRowPaid: 'Pagado',
    salePaymentRowPending: 'Pendiente',
  },
  en: {
    clientTabsSalesLoadError: 'Error loading sales',
    clientTabsPaymentsLoadError: 'Error loading payments',
    clientTabsResalesLoadError: 'Error loading resales',
    clientTabsNoSales: 'No sales found',
    clientTabsSaleClosed: 'Closed',
    clientTabsSaleBudget: 'Budget',
    clientTabsResaleDuration: pt.clientTabsResaleDuration,
    clientTabsResaleBought: pt.clientTabsResaleBought,
    salePaymentRowPaid: 'Paid',
    salePaymentRowPending: 'Pending',
  },
};
