export type { PlanStorage } from './types';
export { browserPlanStorage as planStorage } from './browserPlanStorage';
