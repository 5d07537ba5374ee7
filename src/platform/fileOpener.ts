import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** The path of a file address the app wrote ("file:///…"), as Android's file API names it. */
export function filePath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

/**
 * Hands a PDF file the app wrote to the phone's viewer for PDF files. The viewer reads it
 * through the app's file provider, with a read grant for this one file. Rejects when no
 * app takes PDF files.
 */
export async function openPdfFile(uri: string): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('No PDF viewer to hand the file to');
  await ReactNativeBlobUtil.android.actionViewIntent(filePath(uri), 'application/pdf');
}
