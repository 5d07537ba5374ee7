export { type ChunkLoader, CodeChunkError, codeChunk } from './codeChunk';
