export { TarjetaCirculacionCard, type TarjetaCirculacionCardProps } from './TarjetaCirculacionCard';
