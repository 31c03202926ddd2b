import type { ImageSourcePropType } from 'react-native';

import { CardType, detectCardType } from './cardTypes';

const ICONS: Readonly<Record<Exclude<CardType, CardType.otherBrand>, ImageSourcePropType>> = {
  [CardType.visa]: require('../../../../assets/icons/visa.png') as ImageSourcePropType,
  [CardType.americanExpress]: require('../../../../assets/icons/amex.png') as ImageSourcePropType,
  [CardType.mastercard]: require('../../../../assets/icons/mastercard.png') as ImageSourcePropType,
  [CardType.discover]: require('../../../../assets/icons/discover.png') as ImageSourcePropType,
};

export interface CardTypeIcon {
  /** None for an unknown brand: the view draws an empty box of the icon's size. */
  readonly icon?: ImageSourcePropType;
  /** Whether the number is American Express, whose security code has four digits. */
  readonly isAmericanExpress: boolean;
}

/** The brand icon of the number, and whether it is American Express, for each redraw. */
export function cardTypeIcon(number: string): CardTypeIcon {
  const type = detectCardType(number);
  return {
    icon: type === CardType.otherBrand ? undefined : ICONS[type],
    isAmericanExpress: type === CardType.americanExpress,
  };
}
