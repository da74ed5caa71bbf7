/** A stored household of two, Bố (lunar year Giáp Tý) the one shown, and Mẹ (Kỷ Mùi), as the app saves it. */
export const TWO_PEOPLE = {
  version: 1,
  household: {
    people: [
      { id: 'bo', name: 'Bố', gender: 1, birthDay: { year: 1984, month: 5, day: 10 } },
      { id: 'me', name: 'Mẹ', gender: 2, birthDay: { year: 1979, month: 8, day: 20 } },
    ],
    activePersonId: 'bo',
  },
};
