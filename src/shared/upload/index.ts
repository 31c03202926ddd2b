export { fileBaseName, fileExtension } from './fileNames';
export { moveFileToDocuments } from './moveFileToDocuments';
export { getSingleMultiPartFile, imageMultipartFiles, type UploadPart } from './multipartFiles';
