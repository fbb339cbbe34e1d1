export { MiDocumentacionContainer as MiDocumentacionIndex } from './MiDocumentacionContainer';
export {
  bytesToDataUrl,
  deleteDocumentImage,
  getDocumentFile,
  getDocuments,
  loadTiposDocumentacion,
  updateDocumentImage,
  uploadDocumentImage,
} from './documentacionActions';
export {
  documentacionReducer,
  initialDocumentacionState,
  type DocumentacionAction,
  type DocumentacionState,
} from './documentacionReducer';
export type { DocumentImageUpload, DocumentoPersonal, TipoDocumentacion } from './types';
