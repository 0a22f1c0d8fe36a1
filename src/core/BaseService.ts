import { toDateString as dayText, type DateInput } from './dates';
import { RuntimeConfiguration } from './RuntimeConfiguration';
import { ServerError, toQueryString } from './webApi';

/** Turns any failure into the core's server error (message, status, and type when given). */
export function toServerError(error: unknown): ServerError {
  if (error instanceof ServerError) return error;
  if (typeof error === 'object' && error !== null) {
    const { message, statusCode, status, type } = error as Record<string, unknown>;
    const code =
      typeof statusCode === 'number' ? statusCode : typeof status === 'number' ? status : 0;
    return new ServerError(
      typeof message === 'string' && message ? message : 'Errore imprevisto',
      code,
      typeof type === 'string' ? type : undefined,
    );
  }
  return new ServerError(typeof error === 'string' && error ? error : 'Errore imprevisto', 0);
}

/** Base of the API clients. */
export class BaseService {
  /** The back-end base URL, ending in "/", as the edition configuration set it. */
  get serverUrl(): string {
    return RuntimeConfiguration.serverUrl ?? '';
  }

  /**
   * For `.catch(this.asServerError)`: rejects with the server error. Uses no `this`, so it
   * can be passed around unbound.
   */
  asServerError(error: unknown): Promise<never> {
    return Promise.reject(toServerError(error));
  }

  /** A date as it is written in paths: its day in the operator's zone, "yyyy-MM-dd". */
  toDateString(date: DateInput): string {
    return dayText(date);
  }

  /** The record as an encoded query string (no leading "?"); see `toQueryString`. */
  jsonToQueryString(query: object | null | undefined): string {
    return toQueryString(query as Record<string, unknown>);
  }
}
