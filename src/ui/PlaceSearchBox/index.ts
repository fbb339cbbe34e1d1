export {
  MIN_CARACTERES_BUSQUEDA,
  PLACEHOLDER_DIRECCION,
  PlaceSearchBox,
  type PlaceSearchBoxProps,
} from './PlaceSearchBox';
