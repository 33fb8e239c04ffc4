// The search tab's components, by name.
export { EmptySearchView } from './EmptySearchView';
export { SearchBar } from './SearchBar';
export { SearchResultList } from './SearchResultList';
export { SearchTabComponent } from './SearchTabComponent';
