/*
 * Lets a logged-in account manage its travel cards. Each card route first requires a session, then
 * passes that account's user id to the card store along with the validated input, so the owner
 * never comes from the request. Cards sent as JSON pass through `answered`, which adds the print
 * link, and the print route builds the PDF behind that link. The definitions route at the end
 * needs no session.
 */
import { z } from 'zod';

import {
  HttpError,
  ownOrigin,
  readBody,
  readBodyAs,
  readQueryAs,
  requireSession,
  type RouteContext,
} from '../http';
import type { Router } from '../router';
import { cardDocument, cardIdBody, cardIdList, cardPhoto, cardSave } from '../schemas/cards';
import { check } from '../schemas/common';
import { cardPrintPath } from '../world/cards';
import { onePagePdf, sendPdf } from './booking';
import { extraParamDefinitions } from '../fixtures/fareCategories';
import type { ExtraParamDefinition, Person } from '@/model/wire';

/** Base64 pictures and documents of up to 5 MiB, and the JSON around them. */
const UPLOAD_LIMIT = 8 * 1024 * 1024;

async function readUploadAs<S extends z.ZodType>(
  ctx: RouteContext,
  schema: S,
): Promise<z.output<S>> {
  // Base64 grows data by a third, so 5 MiB become about 6.7 MiB and still fit under the limit with
  // the JSON around them.
  const text = (await readBody(ctx.req, UPLOAD_LIMIT)).toString('utf8');
  let value: unknown;
  try {
    // An empty body becomes undefined rather than a syntax error, leaving the schema to decide
    // whether that is acceptable.
    value = text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  return check(schema, value);
}

/** A card as the app reads it: its printable copy at this server's own address. */
function answered(ctx: RouteContext, person: Person): Person {
  // Only a card with a validity gets the link. The spread makes a copy, so the link, which depends
  // on the address of this request, is never written into the stored card.
  return person.validity
    ? { ...person, urlPdf: `${ownOrigin(ctx)}/api/${cardPrintPath(person.id)}` }
    : person;
}

const idQuery = z.object({ id: z.string().max(64) });

/**
 * The travel cards of the logged-in account: list, read, request a new one with its photo and
 * documents, delete, ask for a renewal, print. The other "cards/" operations are the back
 * office's; this server answers them as unknown routes.
 */
export function registerCardRoutes(router: Router): void {
  router.get('/api/cards/byuser', (ctx): Person[] => {
    const { account } = requireSession(ctx);
    return ctx.state.cards.byUser(account.user.id).map((p) => answered(ctx, p));
  });

  router.post('/api/cards/many', async (ctx): Promise<Person[]> => {
    const { account } = requireSession(ctx);
    const ids = await readBodyAs(ctx.req, cardIdList);
    return ctx.state.cards.many(account.user.id, ids).map((p) => answered(ctx, p));
  });

  router.get('/api/cards', (ctx): Person => {
    const { account } = requireSession(ctx);
    const { id } = readQueryAs(ctx, idQuery);
    return answered(ctx, ctx.state.cards.one(account.user.id, id));
  });

  router.post('/api/cards/save', async (ctx): Promise<string> => {
    // Saving is the one card operation here that also names a permission, 'Persons.Write'.
    const { account } = requireSession(ctx, 'Persons.Write');
    const body = await readBodyAs(ctx.req, cardSave);
    // The cast only satisfies the compiler; cardSave is what decides which fields reach the store.
    return ctx.state.cards.save(account.user.id, body as Partial<Person>);
  });

  router.post('/api/cards/upload/base64photo', async (ctx): Promise<boolean> => {
    const { account } = requireSession(ctx);
    const { personId, base64 } = await readUploadAs(ctx, cardPhoto);
    ctx.state.cards.uploadPhoto(account.user.id, personId, base64);
    return true;
  });

  router.post('/api/cards/upload/base64document', async (ctx): Promise<boolean> => {
    const { account } = requireSession(ctx);
    // Only the file's name and kind are handed on; the content is not. A missing
    // isIdentityDocument counts as false.
    const { personId, fileName, isIdentityDocument } = await readUploadAs(ctx, cardDocument);
    ctx.state.cards.uploadDocument(account.user.id, personId, fileName, !!isIdentityDocument);
    return true;
  });

  router.delete('/api/cards/:id', (ctx): boolean => {
    const { account } = requireSession(ctx);
    return ctx.state.cards.delete(account.user.id, ctx.params.id);
  });

  router.post('/api/cards/requestRenew', async (ctx): Promise<boolean> => {
    const { account } = requireSession(ctx);
    // The body is the bare card id, not an object.
    const id = await readBodyAs(ctx.req, cardIdBody);
    return ctx.state.cards.requestRenew(account.user.id, id);
  });

  router.get('/api/cards/print/:id', (ctx) => {
    const { account } = requireSession(ctx);
    // The card is looked up with the owner's id before anything is written, so an error thrown
    // here can still become an error answer. A card without a code prints an empty one.
    const card = ctx.state.cards.one(account.user.id, ctx.params.id);
    sendPdf(
      ctx.res,
      onePagePdf([
        'Tessera di viaggio (demo)',
        '',
        `Tessera: ${card.code ?? ''}`,
        `${card.name} ${card.surname}`,
        card.fareCategoryDescription,
      ]),
    );
  });

  // The extra-data service: the definitions of the categories' extra parameters.
  router.get('/api/extradata/definitions', (): ExtraParamDefinition[] =>
    Object.values(extraParamDefinitions()),
  );
}
