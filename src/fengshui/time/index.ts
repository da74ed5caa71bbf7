export { monthlyCenterStar, monthlyStars } from './monthlyStars';
export { annualAfflictions, monthlyAfflictions, type Afflictions } from './afflictions';
export { yearClash, type YearClash } from './yearClash';
export {
  afflictedMountains,
  afflictedPalaceMarks,
  afflictedPalaces,
  afflictionWarnings,
  afflictionsOfMountain,
  type AfflictedPlace,
  type AfflictionName,
} from './afflictionPlaces';
export { fiveMeetings } from './fiveMeetings';
