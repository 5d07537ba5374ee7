export { type ChunkLoader, CodeChunkError, codeChunk, prefetchChunks } from './codeChunk';
