import { useEffect } from 'react';
import { LogBox } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../state';
import { noticeHostIsUp } from '../utils/heldNotices';
import { Router } from './Router';
import { afterFirstShow } from './startup';

// The safe-area provider may draw its children after the first frame: the host itself says when it is there.
function onNoticeHost(host: FlashMessage | null) {
  if (host) noticeHostIsUp();
}

/** The root component: the store around the router, and the flash-notice host above everything. */
export default function App() {
  // The in-app development warning overlay would cover the compass.
  LogBox.ignoreAllLogs(true);
  useEffect(afterFirstShow, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <Router />
        <FlashMessage position="top" ref={onNoticeHost} />
      </Provider>
    </SafeAreaProvider>
  );
}
