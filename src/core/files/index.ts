export { fileLayer } from './file-layer';
export type { FileLayer } from './file-layer-types';
export { fileName, isDirectChild, joinPath, normalizePath, parentPath } from './file-paths';
