/**
 * The kind byte written before every value in a box. The numbers are part of the stored format
 * and never change.
 */
export enum ValueKind {
  nothing = 0,
  integer = 1,
  real = 2,
  truth = 3,
  text = 4,
  byteList = 5,
  integerList = 6,
  realList = 7,
  truthList = 8,
  textList = 9,
  list = 10,
  map = 11,
  boxEntryList = 12,
}

/** A record of a registered type is written as its type id plus this offset. */
export const recordKindOffset = 32;

/** The largest type id a record adapter can have: its kind byte must fit in one byte. */
export const maxTypeId = 255 - recordKindOffset;
