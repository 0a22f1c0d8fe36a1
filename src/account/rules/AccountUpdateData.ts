import type { AccountDetail, AccountUpdateData as AccountUpdate } from '@/model/wire';

/**
 * The profile record the screen edits and sends back whole, built once from the account
 * detail: the three phone fields change the case of their names on the way.
 */
export const AccountUpdateData = {
  fromDetail(detail: AccountDetail): AccountUpdate {
    return {
      id: detail.id,
      name: detail.name,
      surname: detail.surname,
      company: detail.company,
      companyName: detail.companyName,
      vatNumber: detail.vatNumber,
      fiscalCode: detail.fiscalCode,
      country: detail.country,
      birthDate: detail.birthDate,
      callingcode: detail.callingCode,
      phonenumber: detail.phoneNumber,
      address: detail.address,
      localityid: detail.localityid,
      iban: detail.iban,
      bic: detail.bic,
      vatSystemId: detail.vatSystemId,
      phonenumberFisso: detail.phoneNumberFisso,
    };
  },
};
