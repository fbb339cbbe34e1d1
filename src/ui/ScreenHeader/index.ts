export {
  ScreenHeader,
  type ScreenHeaderProps,
  type ScreenHeaderReload,
  type ScreenHeaderSearchBar,
} from './ScreenHeader';
