/** The icons of the settings rows. */
export const SETTING_ICONS = {
  name: 'assets/icon/user.svg',
  headpic: 'assets/icon/set-headpic.svg',
  payPassword: 'assets/icon/mima.svg',
  phone: 'assets/imgs/set-phone.png',
  certification: 'assets/icon/set-real.svg',
  address: 'assets/imgs/address.png',
  invite: 'assets/imgs/invite-friend.png',
  about: 'assets/icon/about.svg',
} as const;
