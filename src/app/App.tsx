import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NoticeHost } from '../platform/noticeHost';
import { TextWarmUp } from '../platform/textWarmUp';
import { store } from '../state';
import { firstAnswer } from '../state/firstAnswer';
import { noticeHostIsUp } from '../utils/heldNotices';
import { IGNORED_LOGS } from './ignoredLogs';
import { Router } from './Router';
import { afterFirstShow } from './startup';

// The development overlay stays on for real faults; only the notes named there are kept off it.
LogBox.ignoreLogs([...IGNORED_LOGS]);

type AppProps = {
  /** The window's size and safe-area insets to draw the first frame with, where the launcher knows them. */
  initialMetrics?: Metrics | null;
};

/** The root component: the store around the router, and the flash-notice host above everything. */
export default function App({ initialMetrics = initialWindowMetrics }: AppProps) {
  useEffect(afterFirstShow, []);
  // The notice host comes up once the compass has answered; notices wait for it, and so do the fonts' warm-up.
  const [answered, setAnswered] = useState(false);
  useEffect(() => firstAnswer.whenAnswered(() => setAnswered(true)), []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <Router />
        {answered && <NoticeHost onShown={noticeHostIsUp} />}
        {answered && <TextWarmUp />}
      </Provider>
    </SafeAreaProvider>
  );
}
