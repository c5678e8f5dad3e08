/** One entry of the share card: where the invitation goes. */
export interface ShareTarget {
  type: 'weixin' | 'facebook' | 'copylink' | 'more';
  logo: string;
  /** URL scheme that the installed-app check asks about on iOS. */
  ios?: string;
  /** Package name that the installed-app check asks about on Android. */
  android?: string;
}

export const SHARE_TARGETS: readonly ShareTarget[] = [
  { type: 'weixin', logo: './assets/icon/icon-weixin.png', ios: 'weixin://', android: 'com.tencent.mm' },
  { type: 'facebook', logo: './assets/icon/icon-facebook.png', ios: 'Facebook://', android: 'com.facebook.katana' },
  { type: 'copylink', logo: './assets/icon/icon-link.png' },
  { type: 'more', logo: './assets/icon/icon-more.png' },
];

/** Accessible names of the logos, which show no text. */
export const SHARE_TARGET_NAMES: Readonly<Record<ShareTarget['type'], string>> = {
  weixin: 'WeChat',
  facebook: 'Facebook',
  copylink: 'Copy link',
  more: 'More',
};
