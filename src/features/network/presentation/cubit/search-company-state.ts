import { valueEquals } from '@/core/clean/equality';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';

export enum SearchCompanyStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
}

/** The company search: the text searched, the results of the pages that arrived and the server's total. */
export class SearchCompanyState {
  readonly companies: readonly CompanyPreviewEntity[];

  constructor(
    readonly status: SearchCompanyStatus,
    readonly total: number,
    /** The last page that arrived. */
    readonly page: number,
    readonly query: string,
    companies: readonly CompanyPreviewEntity[],
  ) {
    this.companies = Object.freeze([...companies]);
    Object.freeze(this);
  }

  /** Everything but the status stays unless given. */
  copyWith(
    status: SearchCompanyStatus,
    changes: {
      total?: number;
      page?: number;
      query?: string;
      companies?: readonly CompanyPreviewEntity[];
    } = {},
  ): SearchCompanyState {
    return new SearchCompanyState(
      status,
      changes.total ?? this.total,
      changes.page ?? this.page,
      changes.query ?? this.query,
      changes.companies ?? this.companies,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SearchCompanyState && valueEquals({ ...this }, { ...other });
  }
}

export const initialSearchCompanyState = new SearchCompanyState(SearchCompanyStatus.initial, 0, 1, '', []);
