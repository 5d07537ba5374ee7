export { type ChunkLoader, CodeChunkError, codeChunk, prefetchChunks } from './codeChunk';
export { SHARED_CODE_META, sharedCodeReady } from './sharedCode';
