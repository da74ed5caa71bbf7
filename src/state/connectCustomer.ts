import { connect, type ConnectedProps } from 'react-redux';

import { MainActions } from './actions';
import type { CustomerState } from './customerReducer';
import type { RootState } from './store';

function customerOf(state: RootState): CustomerState {
  return state.customer;
}

const boundCreators = {
  setUserInfo: MainActions.setUserInfo,
  setTheme: MainActions.setTheme,
  setGender: MainActions.setGender,
};

/** Binds a screen to the customer state: every field of it, and the three creators dispatching at once. */
export const connectCustomer = connect(customerOf, boundCreators);

export type CustomerProps = ConnectedProps<typeof connectCustomer>;
