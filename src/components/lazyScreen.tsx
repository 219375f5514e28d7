import { type ComponentType, type FunctionComponent, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { quietFailure } from '../services/requestErrors';
import { AppFonts, defaultFont } from '../theme/AppFonts';
import { COLORS } from '../theme/colors';
import { h3, h4, pixW } from '../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../theme/touchTarget';
import { SCREEN_NOT_LOADED } from './AppTexts';
import { useConnection } from './useConnection';

/**
 * A screen whose module loads when it is first shown. The web build puts that module in a chunk of
 * its own, so the first screen carries none of it; the phone bundle holds it from the start and
 * hands it over at once.
 *
 * Not `React.lazy` with `Suspense`: React holds back the reveal of a suspended screen for up to
 * 300 ms, so a chunk that arrived in 15 ms still left the screen blank, and its loads unstarted,
 * for a third of a second. Here the screen shows on the render after its module arrives, and once
 * loaded it renders at once wherever it opens again.
 *
 * A chunk that cannot be fetched (offline, or the connection dropped) is no fault of the screen:
 * instead of the error screen it shows that the screen did not load, with a button to try again,
 * and tries again by itself when the connection comes back. Any other failure of the load (the
 * module threw while it ran) is a fault, and goes to the error boundary as a screen's fault would.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): FunctionComponent<Props> & { preload(): void } {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Asked for again by the next attempt.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let shown = true;
      fetchScreen().then(
        (component) => {
          if (shown) setScreen(() => component);
        },
        (error: unknown) => {
          if (isUnfetchedChunk(error)) {
            quietFailure('A screen did not load; it is tried again:', error);
          }
          if (shown) setFailure({ error });
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (!failure) return null;
    // Thrown while rendering, so the app's error boundary takes it as it would any screen's fault.
    if (!isUnfetchedChunk(failure.error)) throw failure.error;
    return (
      <ScreenNotLoaded
        retry={() => {
          setFailure(undefined);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  // A screen that another one is likely to open next loads while that one shows, and then renders
  // at once when opened.
  LazyScreen.preload = () => {
    fetchScreen().catch((error: unknown) =>
      quietFailure('A screen did not load ahead; it loads when opened:', error),
    );
  };
  return LazyScreen;
}

type ScreenName<Chunk> = {
  [Name in keyof Chunk]: Chunk[Name] extends ComponentType<never> ? Name : never;
}[keyof Chunk];

type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : object;

/**
 * The screens of a module that holds several: `const screen = chunkScreens(() => import('./x'))`,
 * then `screen('Home')` for each route, with the props of the export it names. The build fetches
 * the module once, for whichever of its screens shows or preloads first; each screen is a
 * `lazyScreen` of its own, so it keeps its own preload, and one export named for two routes makes
 * two screens that each render at once after their own first load.
 */
export function chunkScreens<Chunk>(load: () => Promise<Chunk>) {
  return <Name extends ScreenName<Chunk>>(name: Name) =>
    lazyScreen(() => load().then((chunk) => chunk[name] as ComponentType<PropsOf<Chunk[Name]>>));
}

// What the browsers reject an import with when its module, or one it imports, could not be fetched
// (Chromium, Firefox, Safari), and what the build's preload of a chunk's style sheet rejects with.
const UNFETCHED = /dynamically imported module|importing a module script failed|unable to preload/i;

/** Whether a screen's load failed for want of its code, not for a fault in it. */
function isUnfetchedChunk(error: unknown): boolean {
  return error instanceof Error && UNFETCHED.test(error.message);
}

/** The preload of a screen made by `lazyScreen`; none for a screen that comes with its module. */
export function preloadOf(component: unknown): (() => void) | undefined {
  const preload = (component as { preload?: unknown } | null | undefined)?.preload;
  return typeof preload === 'function' ? (preload as () => void) : undefined;
}

/** In place of a screen whose code could not be fetched; `retry` fetches it again. */
function ScreenNotLoaded({ retry }: { retry: () => void }) {
  const isConnected = useConnection();
  const wentOffline = useRef(false);
  const retryRef = useRef(retry);
  retryRef.current = retry;
  useEffect(() => {
    if (!isConnected) {
      wentOffline.current = true;
    } else if (wentOffline.current) {
      wentOffline.current = false;
      retryRef.current();
    }
  }, [isConnected]);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{SCREEN_NOT_LOADED.title}</Text>
      <Text style={styles.message}>{SCREEN_NOT_LOADED.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{SCREEN_NOT_LOADED.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: pixW(40),
    backgroundColor: COLORS.white,
  },
  title: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.blackTwo, textAlign: 'center' },
  message: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...AppFonts.roboto.bold, fontSize: h4, color: COLORS.white },
});
