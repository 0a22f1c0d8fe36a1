import type { LoginUser } from '@/model/wire';

/** The values of the phone change: the current number, the new one and its confirmation. */
export interface PhoneChangeValues {
  userCallingCode: string;
  userPhoneNumber: string;
  callingCode: string;
  phoneNumber: string;
  callingCodeConfirm: string;
  phoneNumberConfirm: string;
}

export function initialPhoneChange(user: Pick<LoginUser, 'callingCode' | 'phoneNumber'>) {
  return {
    userCallingCode: user.callingCode ?? '',
    userPhoneNumber: user.phoneNumber ?? '',
    callingCode: user.callingCode ?? '',
    phoneNumber: '',
    callingCodeConfirm: user.callingCode ?? '',
    phoneNumberConfirm: '',
  } satisfies PhoneChangeValues;
}

/** "Procedi": a calling code of 2+ characters, a number of 4+, each confirmed. */
export function canProceedPhoneChange(v: PhoneChangeValues): boolean {
  return (
    v.callingCode.length > 1 &&
    v.phoneNumber.length > 3 &&
    v.callingCodeConfirm === v.callingCode &&
    v.phoneNumberConfirm === v.phoneNumber
  );
}

/** The number the user has already; another calling code alone makes a new number. */
export function isSameNumber(v: PhoneChangeValues): boolean {
  return v.callingCode === v.userCallingCode && v.phoneNumber === v.userPhoneNumber;
}

/** The SMS PIN screen's params: the number joined to its calling code. */
export function verifyPhoneParams(
  user: Pick<LoginUser, 'id' | 'operatorid'>,
  v: Pick<PhoneChangeValues, 'callingCode' | 'phoneNumber'>,
) {
  return {
    userId: user.id,
    operatorId: user.operatorid,
    phone: `${v.callingCode}${v.phoneNumber}`,
  };
}
