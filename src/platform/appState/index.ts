import { AppState, type AppStateStatus } from 'react-native';

import type { OnLeaveForeground, OnReturnToForeground } from './types';

export type { OnLeaveForeground, OnReturnToForeground } from './types';

// Android reports "background"; iOS passes through "inactive" first; the web reports a hidden page as "background".
const leaving: readonly AppStateStatus[] = ['background', 'inactive'];

export const onLeaveForeground: OnLeaveForeground = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (leaving.includes(status)) listener();
  });
  return () => subscription.remove();
};

export const onReturnToForeground: OnReturnToForeground = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription.remove();
};
