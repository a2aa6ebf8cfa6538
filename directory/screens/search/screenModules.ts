// The search screen in a module of its own, loaded when it is first opened.
export { SearchScreen } from './SearchScreen';
