/** A client's gender; the member's name is also its wire text. */
export enum ClientGender {
  male = 'male',
  female = 'female',
  other = 'other',
}

/** The members in the order the gender pickers offer them. */
export const clientGenders: readonly ClientGender[] = Object.freeze([
  ClientGender.male,
  ClientGender.female,
  ClientGender.other,
]);

/** The member whose wire text is `text`; undefined for a text that names none. */
export function clientGenderOf(text: string): ClientGender | undefined {
  return clientGenders.find((gender) => gender === text);
}
