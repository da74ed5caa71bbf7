import { connectCustomer } from '../../state';
import { MainScreen } from './MainScreen';

export { MainScreen } from './MainScreen';

/** The compass screen bound to the customer state. */
export default connectCustomer(MainScreen);
