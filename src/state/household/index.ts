export { birthDayOf, birthDayProblem, dateOfBirthDay, sameBirthDay, type BirthDay } from './birthDay';
export {
  cleanName,
  isGender,
  shownName,
  MAX_NAME_LENGTH,
  MAX_PEOPLE,
  type Gender,
  type Person,
  type PersonEntry,
} from './person';
export {
  activePersonChosen,
  activePersonSet,
  headOfHouseholdChosen,
  householdReducer,
  householdRestored,
  initialHouseholdState,
  personAdded,
  personEdited,
  personRemoved,
  type HouseholdState,
  type SavedHousehold,
} from './householdSlice';
export { householdSync, noActivePerson } from './householdSync';
export {
  selectActivePerson,
  selectActivePersonId,
  selectHeadOfHousehold,
  selectHeadOfHouseholdId,
  selectPeople,
} from './selectors';
export { savedHouseholdOf, validateSavedHousehold } from './savedHousehold';
