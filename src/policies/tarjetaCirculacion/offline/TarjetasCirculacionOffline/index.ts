export { TarjetasCirculacionOffline } from './TarjetasCirculacionOffline';
export { TarjetasCirculacionOfflineButton } from './TarjetasCirculacionOfflineButton';
export { TarjetasCirculacionOfflineList } from './TarjetasCirculacionOfflineList';
export { TarjetaCirculacionOfflineViewer } from './TarjetaCirculacionOfflineViewer';
