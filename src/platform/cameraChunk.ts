import { codeChunk } from '@/core/chunks';

/** The camera and the scanner share their code; the browser build fetches it on first use. */
export const cameraChunk = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./cameraKit')
    : () => require('./cameraKit') as typeof import('./cameraKit'),
);
