// The Library's search: a field, and under it the invitation, a spinner, the hits or what
// went wrong. Only the return key searches, a second after the last press, with the text
// held then. The hits live in the store and outlast the tab; the typed text does not.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { resetSearch, retrieveLibrarySearchResults } from '../../store/library/libraryActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { colors } from '../../ui/theme';
import { EmptySearchView } from './EmptySearchView';
import { SearchBar } from './SearchBar';
import { SearchResultList } from './SearchResultList';

export const SEARCH_WAIT_MS = 1000;

/**
 * The search of the return key: one request a second after the last press, for the text typed
 * by then; none once the tab is gone. Answers the press handler.
 */
function useTrailingSearch(query: string) {
  const dispatch = useAppDispatch();
  const [presses, setPresses] = useState(0);
  const search = useEffectEvent(() => {
    // The slice records a failure; nothing more is done with the rejection.
    dispatch(retrieveLibrarySearchResults(query)).catch(() => undefined);
  });
  useEffect(() => {
    if (presses === 0) return undefined;
    const timer = setTimeout(() => search(), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [presses]);
  return useCallback(() => setPresses((count) => count + 1), []);
}

/** What stands under the field: the spinner, the invitation or no-hits texts, or the hits. */
function SearchResults({ query, componentId }: { query: string; componentId: string }) {
  const isFetching = useAppSelector((state) => state.library.isFetchingSearchResults);
  const failed = useAppSelector((state) => state.library.errorFetchingSearchResults);
  const results = useAppSelector((state) => state.library.search.results);
  const isDefault = useAppSelector((state) => state.library.search.isDefault);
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
  return <SearchResultList items={results.hit} componentId={componentId} />;
}

export function SearchTabComponent({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const handleSearch = useTrailingSearch(query);
  const handleTextInput = (text: string) => {
    setQuery(text);
    if (text === '') void dispatch(resetSearch());
  };
  return (
    <View style={styles.tab}>
      <SearchBar value={query} handleInput={handleTextInput} onSearchPress={handleSearch} />
      <SearchResults query={query} componentId={componentId} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 10 },
  spinner: { marginTop: 40, alignSelf: 'center' },
});
