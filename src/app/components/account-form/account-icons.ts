/** The pictures of the account forms. */
export const ACCOUNT_ICONS = {
  logo: 'assets/imgs/logo.png',
  /** The person of the phone and nickname inputs. */
  user: 'assets/icon/user.svg',
  /** The SMS code input. */
  code: 'assets/icon/yan_code.svg',
  /** The password inputs. */
  lock: 'assets/icon/mima.svg',
} as const;
