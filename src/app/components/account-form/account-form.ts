/** Input patterns of the account forms (registration, password reset, phone binding, pay password), each a whole-text match. */
export const PHONE_PATTERN = /^\d{9,12}$/;
export const PASSWORD_PATTERN = /^.{6,20}$/;
export const SMS_CODE_PATTERN = /^\d{6}$/;

export const isPhone = (text: string): boolean => PHONE_PATTERN.test(text);
export const isPassword = (text: string): boolean => PASSWORD_PATTERN.test(text);
export const isSmsCode = (text: string): boolean => SMS_CODE_PATTERN.test(text);

/** A new password and its repeat: a valid password typed twice, character for character. */
export function passwordsMatch(password: string, repassword: string): boolean {
  return isPassword(password) && repassword !== '' && repassword === password;
}

export interface RegisterInput {
  phone: string;
  password: string;
  repassword: string;
  checkCode: string;
}

export interface RegisterCheck {
  /** Phone and both passwords are valid. */
  getCode: boolean;
  /** The register button is enabled (together with `getCode`). */
  submit: boolean;
  /** The typed phone is the SIM's own number: registration goes without a typed code. */
  isben: boolean;
  /** The code input and its send button are shown. */
  showCode: boolean;
}

/** The registration form's state for its inputs, the SIM's number and whether a code was sent. */
export function registerCheck(input: RegisterInput, simNum: string | undefined, isSend: boolean): RegisterCheck {
  if (!isPhone(input.phone) || !passwordsMatch(input.password, input.repassword)) {
    return { getCode: false, submit: false, isben: false, showCode: false };
  }
  if (simNum && simNum === input.phone) {
    return { getCode: true, submit: true, isben: true, showCode: false };
  }
  return { getCode: true, submit: isSmsCode(input.checkCode) && isSend, isben: false, showCode: true };
}

/** The reset form's first step: a code may be asked for, and "Next" may be pressed. */
export function resetCodeCheck(phone: string, checkCode: string): { canGetCode: boolean; canNext: boolean } {
  const canGetCode = isPhone(phone);
  return { canGetCode, canNext: canGetCode && isSmsCode(checkCode) };
}
