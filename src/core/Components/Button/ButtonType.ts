/**
 * Values that pick a button's or link button's colours, plus one width constant.
 */
export enum ButtonType {
  PrimaryBrand = 0,
  PrimaryStroked = 1,
  SecondaryFull = 2,
  SecondaryStroked = 3,
  Destructive = 4,
  Tertiary = 5,
}

export enum LinkButtonType {
  default = 'default',
  white = 'white',
}

export const ButtonSizing = {
  nonFullScreenWidth: 254,
} as const;
