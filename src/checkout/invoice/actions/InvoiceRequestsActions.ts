import { action } from '@/core';
import { InvoiceRequests } from '../api/InvoiceRequests';

/** The invoice-data actions; no store of the app listens to them. */
class InvoiceRequestsActionsClass {
  static readonly client = new InvoiceRequests();

  @action
  get(id: string): Promise<unknown> {
    return InvoiceRequestsActionsClass.client.get(id);
  }

  @action
  filter(filter: object): Promise<unknown> {
    return InvoiceRequestsActionsClass.client.filter(filter);
  }

  @action
  process(ids: readonly string[]): Promise<unknown> {
    return InvoiceRequestsActionsClass.client.process(ids);
  }

  @action
  myInvoicesData() {
    return InvoiceRequestsActionsClass.client.myInvoicesData();
  }

  /** The text as given beside the answer; the client encodes it once on the way. */
  @action
  async search(text: string): Promise<{ search: string; result: unknown }> {
    const result = await InvoiceRequestsActionsClass.client.searchInvoiceData(text);
    return { search: text, result };
  }

  @action
  all(): Promise<unknown> {
    return InvoiceRequestsActionsClass.client.allCompaniesInvoiceData();
  }
}

export const InvoiceRequestsActions = new InvoiceRequestsActionsClass();
