import { StringsHelper, type I18n } from '@/core';
import { MerovinTravelSolutions } from '@/i18n';

/** "€ 12,50 prezzo A/R", or the wording for the days a return at that price is allowed. */
export function GetRoundTripDisclaimerMessage(
  i18n: I18n,
  returnPrice: number,
  returnPriceDaysConfigured?: number | null,
): string {
  const wording = i18n
    .get(MerovinTravelSolutions)
    .formatMessage((m) =>
      returnPriceDaysConfigured !== undefined
        ? m.ReturnInSameDays(returnPriceDaysConfigured)
        : m.ReturnPrice,
    );
  return `€ ${StringsHelper.toDecimalString(returnPrice)} ${wording}`;
}
