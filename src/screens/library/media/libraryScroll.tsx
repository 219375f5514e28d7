import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Where a page scrolled to `offset` goes to show a list from its top, the list starting at
 * `listTop` in the page; nowhere while that top is still at or below the window's top edge, so a
 * page that was not scrolled past the list keeps what it shows above it.
 */
export function scrollBackOffset(offset: number, listTop: number): number | undefined {
  return offset > listTop ? listTop : undefined;
}

type Host = { scrollBack: () => void; setListTop: (y: number) => void };

const NO_HOST: Host = { scrollBack: () => undefined, setListTop: () => undefined };
const ScrollHost = createContext<Host>(NO_HOST);

/** Asks the page around a library to show the library from its top again. */
export function useScrollBack(): () => void {
  return useContext(ScrollHost).scrollBack;
}

/**
 * A page's vertical scroll view that a library inside it can scroll back to the library's top:
 * the top of its `ScrollBackTop`, else of the page. Taps reach the page's controls while the
 * keyboard is up, so a search's "Cancel" works at the first touch.
 */
export function ScrollBackView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const listTop = useRef(0);
  const host = useMemo<Host>(
    () => ({
      scrollBack: () => {
        const y = scrollBackOffset(offset.current, listTop.current);
        if (y !== undefined) scroller.current?.scrollTo({ y, animated: false });
      },
      setListTop: (y) => {
        listTop.current = y;
      },
    }),
    [],
  );
  return (
    <ScrollView
      ref={scroller}
      style={style}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
    >
      <ScrollHost.Provider value={host}>{children}</ScrollHost.Provider>
    </ScrollView>
  );
}

/** Marks where the library starts; it must be a direct child of its `ScrollBackView`. */
export function ScrollBackTop({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { setListTop } = useContext(ScrollHost);
  return (
    <View style={style} onLayout={(event) => setListTop(event.nativeEvent.layout.y)}>
      {children}
    </View>
  );
}
