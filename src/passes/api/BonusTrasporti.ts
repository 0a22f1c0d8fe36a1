/*
 * Asks the back end whether a transport bonus code is valid for a fiscal code, and passes the
 * answer through a zod shape before the caller gets it.
 */
import { z } from 'zod';

import { BaseService, path, webApi } from '@/core';
import type { BonusTrasportiVerifyResult } from '@/model/wire';
import { shaped } from '@/services/answers';

const BonusTrasportiPaths = {
  // A null or undefined argument becomes an empty parameter, so both names stay in the query.
  verify: (code: string | null | undefined, fiscalCode: string | null | undefined) =>
    path`bonustrasporti/verify?code=${code ?? ''}&fiscalCode=${fiscalCode ?? ''}`,
} as const;

const answer = z
  .object({
    isOk: z.boolean(),
    message: z.string().nullish(),
    name: z.string().nullish(),
    surname: z.string().nullish(),
    dataNascita: z.object({ day: z.number(), month: z.number(), year: z.number() }).nullish(),
    value: z.number().nullish(),
    code: z.string(),
    fiscalCode: z.string(),
  })
  .passthrough();

/** The transport-bonus check. */
export class BonusTrasporti extends BaseService {
  verifyBonusTrasporti(
    code: string | null | undefined,
    fiscalCode: string | null | undefined,
  ): Promise<BonusTrasportiVerifyResult> {
    // The catch stands last, so it receives failures of the request and of the shape step alike.
    return webApi
      .get<BonusTrasportiVerifyResult>(
        this.serverUrl + BonusTrasportiPaths.verify(code, fiscalCode),
      )
      .then(shaped<BonusTrasportiVerifyResult>(answer))
      .catch(this.asServerError);
  }
}
