/** Gender codes as the state holds them: 1 male, 2 female. */
export const MALE = 1;
export const FEMALE = 2;

/** Every rule on gender reads code 1 as male and every other code as female. */
export function isMale(gender: number): boolean {
  return gender === MALE;
}

/** The word for a gender code: "Nam" for 1, "Nữ" for every other code. */
export function genderWord(gender: number): 'Nam' | 'Nữ' {
  return isMale(gender) ? 'Nam' : 'Nữ';
}
