/*
 * Turns each sales operation into one HTTP request and its answer into a model. Paths come from
 * `SaleEndpoints`, bodies and most queries from the models' `toJson`, and the sale list's query
 * from `saleListQuery`. The class holds nothing but the client and catches no error, so failures
 * of the request or of reading the answer reach the caller as rejections.
 */
import { encodeQuery } from '@/core/helpers/encode-query';
import { ServerDate } from '@/core/helpers/server-date';
import { readCreated } from '@/core/network/created-answer';
import type { IHttpClient, QueryParams } from '@/core/network/i-http-client';
import { wireName } from '../../domain/entities/enum-members';
import type { SaleListQuery } from '../../domain/entities/sale-list-query';
import type { CreateSaleModel } from '../models/create-sale-model';
import { DuePaymentListModel } from '../models/due-payment-list-model';
import { ResaleListModel } from '../models/resale-model';
import { SaleByClientListModel } from '../models/sale-by-client-list-model';
import type {
  SaleDashboardFilterModel,
  SaleFilterModel,
  SalePaymentFilterModel,
} from '../models/sale-filter-model';
import { SaleListModel } from '../models/sale-list-model';
import { SaleModel } from '../models/sale-model';
import { SalePaymentByClientListModel } from '../models/sale-payment-by-client-list-model';
import { SalePaymentModel } from '../models/sale-payment-model';
import type { SalePaymentsListUpdateModel } from '../models/sale-payments-list-update-model';
import { UpcomingInvoiceListModel } from '../models/upcoming-invoice-list-model';
import type { ISaleDatasource } from './i-sale-datasource';
import { SaleEndpoints } from './sale-endpoints';

/** A bound of the total range: a decimal with at least one digit after the point (500 → "500.0"). */
function decimal(amount: number): string {
  // A whole number would otherwise lose its point: 200 gives "200.0", while 10.5 already has a
  // digit after it and stays "10.5".
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * The upper bound sent for a range open at the top: the wire form has two bounds, and no sale
 * comes near this.
 */
export const unboundedTotal = 999_999_999;

/** The sale list's query, in the server's order; empty values are left out. */
export function saleListQuery(query: SaleListQuery): QueryParams {
  // The range is tested as an object, so a start of 0 is still sent: 0 to 500 gives "0.0,500.0".
  // Without an end the upper bound is filled in, 1500 giving "1500.0,999999999.0". The dates go
  // out as a pair, so one alone leaves "date_range" undefined.
  const { totalRange, startDate, endDate } = query;
  return {
    page: query.page,
    filter_any: query.search,
    sort: query.sortBy === undefined ? undefined : wireName(query.sortBy),
    direction: query.direction,
    total_range: totalRange && `${decimal(totalRange.start)},${decimal(totalRange.end ?? unboundedTotal)}`,
    date_range:
      startDate && endDate
        ? `${ServerDate.toIsoString(startDate)},${ServerDate.toIsoString(endDate)}`
        : undefined,
  };
}

/**
 * Puts the encoded query into the path itself, so the client receives one finished string and no
 * separate parameters.
 */
const withQuery = (path: string, query: Record<string, string>) => `${path}?${encodeQuery(query)}`;

export class SaleDatasource implements ISaleDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getSales(query: SaleListQuery): Promise<SaleListModel> {
    const response = await this.client.get(SaleEndpoints.list, saleListQuery(query));
    return SaleListModel.fromJson(response.data);
  }

  async createSale(model: CreateSaleModel): Promise<SaleModel> {
    const response = await this.client.post(SaleEndpoints.list, model.toJson());
    // The parsing is handed over as a function, so that `readCreated` can deal with a body that
    // does not parse. By then the server has answered the creation, and the caller must be able to
    // tell this from a refused sale.
    return readCreated(response.data, (body) => SaleModel.fromJson(body));
  }

  async getSale(hashid: string): Promise<SaleModel> {
    const response = await this.client.get(SaleEndpoints.get(hashid));
    return SaleModel.fromJson(response.data);
  }

  async updateSale(model: SaleModel): Promise<SaleModel> {
    // The path takes its id from the model, so the sale that is changed is the one the model
    // names.
    const response = await this.client.put(SaleEndpoints.get(model.hashid), model.toJson());
    return SaleModel.fromJson(response.data);
  }

  async deleteSale(hashid: string): Promise<boolean> {
    const { statusCode } = await this.client.delete(SaleEndpoints.get(hashid));
    // A missing status code counts as not deleted, and so does anything outside 200 to 299: 204
    // gives true, 304 gives false.
    return typeof statusCode === 'number' && statusCode >= 200 && statusCode <= 299;
  }

  async updateSalePayments(model: SalePaymentsListUpdateModel): Promise<SaleModel> {
    // The path has the same form as in `updateSale`; the body, a payment list in place of a sale,
    // makes the difference.
    const response = await this.client.put(
      SaleEndpoints.updateSalePayments(model.saleHashid),
      model.toJson(),
    );
    return SaleModel.fromJson(response.data);
  }

  async updatePayment(model: SalePaymentModel): Promise<SalePaymentModel> {
    // Comes before the request because the path needs the sale's id. The method is async, so the
    // caller sees a rejected promise and not a synchronous throw.
    if (model.saleHashid === undefined) throw new TypeError('A payment without its sale cannot be updated');
    const response = await this.client.put(
      SaleEndpoints.updatePayment(model.hashid, model.saleHashid),
      model.toJson(),
    );
    return SalePaymentModel.fromJson(response.data);
  }

  async getSalesByClient(filter: SaleFilterModel): Promise<SaleByClientListModel> {
    // The client's id is used twice: page 1 of "cli101" asks
    // "/sale/by_client/cli101?page=1&client_hashid=cli101".
    const path = withQuery(SaleEndpoints.getSalesByClient(filter.clientHashid), filter.toJson());
    return SaleByClientListModel.fromJson((await this.client.get(path)).data);
  }

  async getPaymentsByClient(filter: SalePaymentFilterModel): Promise<SalePaymentByClientListModel> {
    const path = withQuery(SaleEndpoints.getPaymentsByClient(filter.clientHashid), filter.toJson());
    return SalePaymentByClientListModel.fromJson((await this.client.get(path)).data);
  }

  async getDuePayments(filter: SaleDashboardFilterModel): Promise<DuePaymentListModel> {
    const path = withQuery(SaleEndpoints.duePayments, filter.toJson());
    return DuePaymentListModel.fromJson((await this.client.get(path)).data);
  }

  async getUpcomingInvoices(filter: SaleDashboardFilterModel): Promise<UpcomingInvoiceListModel> {
    // The filter is passed as the client's query argument here, and the address requested has the
    // same "today" and "page" as the other two reminder lists.
    const response = await this.client.get(SaleEndpoints.upcomingInvoices, filter.toJson());
    return UpcomingInvoiceListModel.fromJson(response.data);
  }

  async getResales(filter: SaleDashboardFilterModel): Promise<ResaleListModel> {
    const path = withQuery(SaleEndpoints.resales, filter.toJson());
    return ResaleListModel.fromJson((await this.client.get(path)).data);
  }
}
