/*
 * Maps each picture's asset path to what is needed to draw it, either an SVG component or a bitmap
 * source. The `kind` field tells the two apart, and `PictureDrawing` switches on it after looking
 * up the path. The allowed names are derived from the table itself, so adding an entry is enough
 * to make a new picture usable.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Boxes from '../../../../assets/icons/boxes.svg';
import Car from '../../../../assets/icons/car.svg';
import Chats from '../../../../assets/icons/chats.svg';
import CheckList from '../../../../assets/icons/check_list.svg';
import Glob from '../../../../assets/icons/glob.svg';
import Mail from '../../../../assets/icons/mail.svg';
import Pen from '../../../../assets/icons/pen.svg';
import PersonEdit from '../../../../assets/icons/person_edit.svg';
import Road from '../../../../assets/icons/road.svg';
import Handshake from '../../../../assets/icons/shake_handes.svg';
import Tags from '../../../../assets/icons/tags.svg';
import TradeCar from '../../../../assets/icons/trade_car.svg';
import User from '../../../../assets/icons/user.svg';
import UserMark from '../../../../assets/icons/user_mark.svg';
import UsersWithGear from '../../../../assets/icons/users_with_gear.svg';

/** A one-colour line drawing, drawn in the caller's tint; or a full-colour image, drawn as it is. */
export type AppPictureSource =
  | { readonly kind: 'vector'; readonly Drawing: FC<SvgProps> }
  | { readonly kind: 'bitmap'; readonly image: ImageSourcePropType };

/**
 * The declared return type matters: without it `kind` would widen to `string` and the entries
 * would fail the table's `satisfies` check.
 */
const vector = (Drawing: FC<SvgProps>): AppPictureSource => ({ kind: 'vector', Drawing });

/** The app's pictures by their asset path. */
export const appPictures = {
  'assets/car-preview.png': {
    kind: 'bitmap',
    image: require('../../../../assets/car-preview.png') as ImageSourcePropType,
  },
  'assets/icons/boxes.svg': vector(Boxes),
  'assets/icons/car.svg': vector(Car),
  'assets/icons/chats.svg': vector(Chats),
  'assets/icons/check_list.svg': vector(CheckList),
  'assets/icons/glob.svg': vector(Glob),
  'assets/icons/mail.svg': vector(Mail),
  'assets/icons/pen.svg': vector(Pen),
  'assets/icons/person_edit.svg': vector(PersonEdit),
  'assets/icons/road.svg': vector(Road),
  'assets/icons/shake_handes.svg': vector(Handshake),
  'assets/icons/tags.svg': vector(Tags),
  'assets/icons/trade_car.svg': vector(TradeCar),
  'assets/icons/user.svg': vector(User),
  'assets/icons/user_mark.svg': vector(UserMark),
  'assets/icons/users_with_gear.svg': vector(UsersWithGear),
} as const satisfies Record<string, AppPictureSource>;

/**
 * The union of the table's keys, so a misspelt or removed path is a compile error. This relies on
 * `satisfies`; annotating the table as a `Record` would widen the keys to `string`.
 */
export type AppPictureAsset = keyof typeof appPictures;

export interface AppPictureProps {
  /**
   * Also becomes the drawn picture's `testID`.
   */
  readonly asset: AppPictureAsset;
  /**
   * The width in points, and the height too unless one is given. A bitmap is fitted inside that
   * box with its proportions kept.
   */
  readonly size: number;
  /** Defaults to `size`: a square box. */
  readonly height?: number;
  /** The colour of a line drawing; a full-colour image keeps its own colours. */
  readonly tint?: string;
}
