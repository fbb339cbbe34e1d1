export { CHROME_GLYPHS, ChromeIcon, type ChromeIconName } from './ChromeIcon';
export {
  ScreenHeader,
  type ScreenHeaderProps,
  type ScreenHeaderReload,
  type ScreenHeaderSearchBar,
} from './ScreenHeader';
