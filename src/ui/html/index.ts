export { HtmlView } from './HtmlView';
export {
  parseHtml,
  type HtmlElement,
  type HtmlNode,
  type HtmlTag,
  type HtmlText,
} from './parseHtml';
