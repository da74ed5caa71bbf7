/*
 * Lets the screen be imported by name or as the default.
 */
import { FloorPlanScreen } from './FloorPlanScreen';

export { FloorPlanScreen };
export default FloorPlanScreen;
