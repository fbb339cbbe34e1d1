export {
  GENERAR_LOG_PATH,
  LOG_TYPES,
  ServerLog,
  createLog,
  type LogType,
  type ServerLogEntry,
} from './ServerLog';
