/**
 * @jest-environment ./src/platform/datePicker/testSupport/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { describePickedDays } from './testSupport/pickedDays';

describePickedDays('Asia/Ho_Chi_Minh', -420);
