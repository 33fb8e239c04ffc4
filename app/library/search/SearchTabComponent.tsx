// The Library's search: a field, and under it the invitation, a spinner, the hits or what
// went wrong. Only the return key searches, a second after the last press, with the text
// held then. The hits live in the store and outlast the tab; the typed text does not.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { debounce } from '../../core/utils/debounce';
import type { Debounced } from '../../core/utils/debounce';
import { resetSearch, retrieveLibrarySearchResults } from '../../store/actions/libraryActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { colors } from '../../ui/theme';
import { EmptySearchView } from './EmptySearchView';
import { SearchBar } from './SearchBar';
import { SearchResultList } from './SearchResultList';
import type { SearchHit } from './SearchResultList';

export const SEARCH_WAIT_MS = 1000;

export function SearchTabComponent({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.library.isFetchingSearchResults);
  const failed = useAppSelector((state) => state.library.errorFetchingSearchResults);
  const results = useAppSelector((state) => state.library.search.results);
  const isDefault = useAppSelector((state) => state.library.search.isDefault);
  const [query, setQuery] = useState('');
  // The text as typed last, read when the request goes out.
  const held = useRef('');
  const pending = useRef<Debounced<[], void> | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);

  const handleSearch = () => {
    pending.current ??= debounce(
      () => {
        // The slice records a failure; nothing more is done with the rejection.
        void Promise.resolve(dispatch(retrieveLibrarySearchResults(held.current))).catch(
          () => undefined,
        );
      },
      SEARCH_WAIT_MS,
      { leading: false, trailing: true },
    );
    pending.current();
  };

  const handleTextInput = (text: string) => {
    held.current = text;
    setQuery(text);
    if (text === '') void dispatch(resetSearch());
  };

  const renderResults = () => {
    if (isFetching) {
      return (
        <ActivityIndicator
          style={styles.spinner}
          size={43}
          color={colors.lightGrey}
          aria-label={buttonLabel('loading')}
        />
      );
    }
    // A failed search says so until the field is cleared, rather than passing for no hits.
    if ((failed && !isDefault) || results.found === 0) {
      return (
        <EmptySearchView
          queryLength={query.length}
          resultCount={results.found}
          isDefault={isDefault}
          failed={failed && !isDefault}
        />
      );
    }
    return <SearchResultList items={results.hit as SearchHit[]} componentId={componentId} />;
  };

  return (
    <View style={styles.tab}>
      <SearchBar value={query} handleInput={handleTextInput} onSearchPress={handleSearch} />
      {renderResults()}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 10 },
  spinner: { marginTop: 40, alignSelf: 'center' },
});
