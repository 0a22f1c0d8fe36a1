import { HttpError, readBody } from '../http';
import type { RouteContext } from '../http';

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
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : null;
  if (!list || list.some((id) => typeof id !== 'string')) {
    throw new HttpError(400, 'The ids must be texts joined by ","');
  }
  return (list as string[]).map((id) => id.trim()).filter(Boolean);
}

/** A coordinate of the query; anything but a number in its bounds is bad input. */
export function coordinate(ctx: RouteContext, key: string, bound: number): number {
  const raw = ctx.query.get(key);
  const value = raw === null || raw.trim() === '' ? NaN : Number(raw);
  if (!Number.isFinite(value) || Math.abs(value) > bound) {
    throw new HttpError(400, `A valid ${key} is required`);
  }
  return value;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)));
}
