/**
 * @jest-environment ./src/platform/datePicker/testSupport/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describePickedDays } from './testSupport/pickedDays';

describePickedDays('America/Los_Angeles', 480);
