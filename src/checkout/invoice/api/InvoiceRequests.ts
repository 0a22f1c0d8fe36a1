/*
 * Turns each call on the invoice data into one web request and returns its promise. A method
 * builds a relative address with its values encoded, `url` puts the server's address before it,
 * and `webApi` sends it. Failures go through the inherited `asServerError`, except in `process`.
 * The class holds no state of its own.
 */
import { BaseService, path, webApi, type DateInput } from '@/core';
import type { InvoiceDataRecord } from '@/model/wire';

/**
 * Client of "invoicerequests/". The app reads only the user's earlier invoice data; the
 * other calls are the resource's, each value percent-encoded all the same.
 */
export class InvoiceRequests extends BaseService {
  /**
   * Nothing is put between the two parts, so `relative` comes without a leading slash.
   */
  private url(relative: string): string {
    return this.serverUrl + relative;
  }

  /**
   * A missing id is sent as an empty `id=`.
   */
  get(id: string | null | undefined): Promise<unknown> {
    return webApi.get(this.url(path`invoicerequests?id=${id}`)).catch(this.asServerError);
  }

  /** The request layer's failure passes on unchanged. */
  process(ids: readonly string[], processDate?: DateInput | null): Promise<unknown> {
    const date =
      processDate === undefined || processDate === null ? '' : this.toDateString(processDate);
    return webApi.post(this.url(path`invoicerequests/process?processDate=${date}`), ids);
  }

  /**
   * `jsonToQueryString` already encodes, so `{ from: 'x y', n: 2 }` gives `from=x%20y&n=2`. The
   * `path` tag would encode its separators again.
   */
  filter(filter: object | null | undefined): Promise<unknown> {
    const query = this.jsonToQueryString(filter);
    return webApi.get(this.url(`invoicerequests/filter?${query}`)).catch(this.asServerError);
  }

  myInvoicesData(): Promise<InvoiceDataRecord[]> {
    return webApi
      .get<InvoiceDataRecord[]>(this.url('invoicerequests/myinvoices'))
      .catch(this.asServerError);
  }

  searchInvoiceData(text: string | null | undefined): Promise<unknown> {
    return webApi
      .get(this.url(path`invoicerequests/search?search=${text}`))
      .catch(this.asServerError);
  }

  allCompaniesInvoiceData(): Promise<unknown> {
    return webApi.get(this.url('invoicerequests/allcompanies')).catch(this.asServerError);
  }

  saveInvoiceData(data: InvoiceDataRecord): Promise<unknown> {
    return webApi.post(this.url('invoicerequests/saveinvoicedata'), data).catch(this.asServerError);
  }

  deleteInvoiceData(
    fiscalCode: string | null | undefined,
    vatNumber: string | null | undefined,
  ): Promise<unknown> {
    // Only the inserted values are encoded: undefined and "IT 1&2" give
    // `fiscalCode=&vatNumber=IT%201%262`.
    const url = path`invoicerequests/deleteinvoicedata?fiscalCode=${fiscalCode}&vatNumber=${vatNumber}`;
    return webApi.delete(this.url(url)).catch(this.asServerError);
  }
}
