import {
  type ComponentType,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { fontsLoaded, loadFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { LIGHT_BLUE, Spinner } from './navigation/Spinner';
import { EarlyStartupScreen } from './startup/EarlyStartupScreen';
import { earlyScreen } from './startup/handover';
import { loadShell, preloadShell } from './startup/loadShell';
import { dropStartupPage } from './startup/startupPage';
import { storedEarlyScreen } from './startup/storedScreen';

/**
 * The safe-area frame to draw with before it is measured (the browser has none to give):
 * the window, without insets.
 */
function startingMetrics() {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}

/** The first wait before the shell is asked for again, and the longest. */
const SHELL_RETRY_MS = 1000;
const SHELL_RETRY_MAX_MS = 16_000;

/** Runs `task` once the first frame has been painted. */
function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/**
 * The root of the app. It shows the spinner while the four faces load, and nothing else
 * waits: the shell (navigation, session, ads, analytics, consent, update check) loads after
 * the first paint. On the web the start-up screen that the stored flags lead to is drawn
 * as soon as the faces are settled, and the stack takes over when it shows that screen.
 */
export default function App() {
  // Faces the page has already loaded let the first frame be the start-up screen.
  const [fontsReady, setFontsReady] = useState(fontsLoaded);
  const [Shell, setShell] = useState<ComponentType<{ fontsReady: boolean }> | null>(null);
  // The early start-up screen is chosen before the first frame.
  useState(() => earlyScreen.begin(storedEarlyScreen()));
  // The shell's scripts are fetched from the start; it is asked for once that frame is painted.
  useState(preloadShell);
  const early = useSyncExternalStore(earlyScreen.subscribe, earlyScreen.current);
  // With no early screen (the stack has the screen), the page's own drawing goes too.
  useLayoutEffect(() => {
    if (!early) dropStartupPage();
  }, [early]);

  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Faces that fail or take too long leave the system ones: start-up goes on either way.
    loadFonts().then(() => {
      if (mounted) setFontsReady(true);
    });
    // A shell that does not arrive (a dropped connection) is asked for again, less and less often.
    const load = (wait: number) =>
      loadShell().then(
        (m) => {
          if (mounted) setShell(() => m.default);
        },
        () => {
          if (mounted) retry = setTimeout(() => load(Math.min(2 * wait, SHELL_RETRY_MAX_MS)), wait);
        },
      );
    const cancel = afterFirstPaint(() => load(SHELL_RETRY_MS));
    return () => {
      mounted = false;
      cancel();
      clearTimeout(retry);
      earlyScreen.end();
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startingMetrics()} style={styles.root}>
        {Shell ? <Shell fontsReady={fontsReady} /> : null}
        {!fontsReady ? <Spinner /> : early ? <EarlyStartupScreen screen={early} /> : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LIGHT_BLUE },
});
