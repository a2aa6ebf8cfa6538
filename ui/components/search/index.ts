export { SearchInput, type SearchInputProps } from './SearchInput';
export { ClearIcon, SearchIcon } from './SearchIcons';
export { useSearchPause } from './useSearchPause';
