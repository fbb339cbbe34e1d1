export {
  downloadFile,
  safeFileName,
  type DownloadFileRequest,
  type DownloadFileResult,
} from './downloadFile';
