import { Suspense } from 'react';

import { codeChunk } from '@/core/chunks';

import { LoadingSpinner } from '../load';
import type { HtmlViewProps } from './HtmlRenderer';

// The parser and its entity tables are a large part of the code; in the browser build they
// arrive with the first page that shows HTML, in a chunk of their own.
const rendererChunk = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => import('./HtmlRenderer')
    : () => require('./HtmlRenderer') as typeof import('./HtmlRenderer'),
);
const Renderer = rendererChunk.component('HtmlRenderer');

/** Starts fetching the renderer's code in the browser build, for a page about to show HTML. */
export function preloadHtmlView(): void {
  void rendererChunk.prefetch();
}

/**
 * The app's one view of HTML from a server. Only a fixed set of elements is drawn, with the
 * app's own text and views; nothing from the markup can run, style the page or load from
 * anything but an http(s) address. Links open in the system browser.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<LoadingSpinner testID={props.testID && `${props.testID}.loading`} />}>
      <Renderer {...props} />
    </Suspense>
  );
}
