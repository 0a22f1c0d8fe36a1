import { HttpError, readBody, type RouteContext } from '../http';
import { check } from '../schemas/common';
import { idListBody } from '../schemas/places';

/** The ids of a "manyById" body: a JSON text, a JSON list, or plain text, joined by ",". */
export async function readIdList(ctx: RouteContext): Promise<string[]> {
  const text = (await readBody(ctx.req)).toString('utf8').trim();
  let value: unknown = text;
  if (text.startsWith('"') || text.startsWith('[')) {
    try {
      value = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Malformed id list');
    }
  }
  const ids = check(idListBody, value);
  return (Array.isArray(ids) ? ids : ids.split(',')).map((id) => id.trim()).filter(Boolean);
}
