export { HtmlView, preloadHtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlRenderer';
