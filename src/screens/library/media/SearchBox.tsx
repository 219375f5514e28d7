import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { listStyles } from './listStyles';
import type { LibrarySearch } from './useLibrarySearch';

/** The search box with its clear icon, and "Cancel" beside it while the user is searching. */
export function SearchBox({ search }: { search: LibrarySearch }) {
  const input = useRef<TextInput>(null);
  const [editing, setEditing] = useState(false);
  const cancel = () => {
    input.current?.blur();
    setEditing(false);
    search.cancelSearch();
  };
  return (
    <View style={listStyles.searchRow}>
      <View style={listStyles.search}>
        <TextInput
          ref={input}
          style={listStyles.searchInput}
          placeholder="Search"
          value={search.search}
          onChangeText={search.searchTextChange}
          onSubmitEditing={search.submitSearch}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          returnKeyType="search"
          accessibilityLabel="Search"
        />
        {search.search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={search.clearSearch}
          >
            <Icon name="close" size={pixH(30)} color={COLORS.grey} />
          </Pressable>
        ) : null}
      </View>
      {/* A press in a browser takes the focus from the box before it lands, so a box with text
          keeps its Cancel after losing the focus. */}
      {editing || search.search ? (
        <Pressable accessibilityRole="button" style={listStyles.cancel} onPress={cancel}>
          <Text style={listStyles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
