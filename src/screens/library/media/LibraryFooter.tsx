/*
 * The shared lower end of both libraries, generic over the row type because it needs only the row
 * count and never a row's fields. It turns the paging state into buttons, sends presses back
 * through `pages.loadMore`, and draws the overlay that a row press opens through `voice`.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../../components/icons';
import type { VoiceOver } from '../../../components/useVoiceOver';
import { VideoOverlay } from '../../../components/VideoOverlay';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { footerButtons } from './libraryRules';
import { listStyles } from './listStyles';
import type { LibraryPages } from './useLibraryPages';

/** Below a library's rows: the empty text, Prev and Next, and the clip overlay. */
export function LibraryFooter<T>({
  pages,
  isLoading,
  voice,
  emptyText,
}: {
  /**
   * The same object the library draws its rows from, so buttons and rows agree on the page.
   */
  pages: LibraryPages<T>;
  /** The global loader shows. */
  isLoading: boolean;
  /**
   * Must be the instance whose `show` the rows call, or a press would not reach this overlay.
   */
  voice: VoiceOver;
  emptyText: string;
}) {
  // Which buttons show is decided in `footerButtons` from these four values; here they are only
  // drawn.
  const footer = footerButtons({
    page: pages.page,
    isComplete: pages.isComplete,
    loaderShown: isLoading,
    rowCount: pages.data.length,
  });
  // The empty text waits for `pages.loading` to end, so it does not flash before the rows arrive.
  // The spread style applies only when both buttons are there.
  return (
    <>
      {pages.data.length === 0 && !pages.loading ? (
        <Text style={listStyles.empty}>{emptyText}</Text>
      ) : null}
      <View style={[listStyles.footer, footer.prev && footer.next ? listStyles.spread : null]}>
        {footer.prev ? (
          <Pressable
            accessibilityRole="button"
            style={listStyles.pageButton}
            onPress={() => pages.loadMore('prev')}
          >
            <Icon name="chevronLeft" size={pixH(30)} color={COLORS.orange} />
            <Text style={listStyles.pageText}>Prev</Text>
          </Pressable>
        ) : null}
        {footer.next ? (
          <Pressable
            accessibilityRole="button"
            style={listStyles.pageButton}
            onPress={() => pages.loadMore('next')}
          >
            <Text style={listStyles.pageText}>Next </Text>
            <Icon name="chevronRight" size={pixH(30)} color={COLORS.orange} />
          </Pressable>
        ) : null}
      </View>
      <VideoOverlay {...voice.overlay} />
    </>
  );
}
