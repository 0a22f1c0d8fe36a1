import type { OutgoingHttpHeaders } from 'node:http';

/**
 * Thrown by routes and by the world's rules; the server turns it into a JSON error answer
 * with this status, message and (for identity errors) type.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly type?: string,
    readonly headers: OutgoingHttpHeaders = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
