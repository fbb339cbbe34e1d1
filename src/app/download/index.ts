export {
  downloadFile,
  isBackendOrigin,
  safeFileName,
  type DownloadFileRequest,
  type DownloadFileResult,
} from './downloadFile';
