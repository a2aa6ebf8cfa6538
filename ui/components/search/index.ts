export { SearchInput, type SearchInputProps } from './SearchInput';
export { ClearIcon, SearchIcon } from './SearchIcons';
