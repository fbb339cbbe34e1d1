export {
  checkFCMToken,
  dateUtils,
  deleteHours,
  getDiffInDays,
  getFormattedDate,
  getMaxBetweenTwoDates,
  isPolizaFutura,
  isPolizaValida,
} from './dateUtils';
export { takeIndexItems, type ItemConPatente } from './takeIndexItems';
