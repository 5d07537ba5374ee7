import { Parser } from 'htmlparser2';

/** The elements that reach the screen; `strong` and `em` arrive as `b` and `i`. */
export type HtmlTag =
  | 'p'
  | 'div'
  | 'span'
  | 'br'
  | 'b'
  | 'i'
  | 'u'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'blockquote'
  | 'a'
  | 'img'
  | 'table'
  | 'tr'
  | 'td'
  | 'th';

export interface HtmlText {
  readonly kind: 'text';
  /** Decoded text, whitespace as written. */
  readonly text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  /** An http(s) address; only on `a`. */
  readonly href?: string;
  /** An http(s) address; only on `img`. */
  readonly src?: string;
  /** Only on `img`. */
  readonly alt?: string;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

// A Map, so tag names such as "constructor" find nothing on a prototype.
const KEPT: ReadonlyMap<string, HtmlTag> = new Map(
  Object.entries({
    p: 'p',
    div: 'div',
    span: 'span',
    br: 'br',
    b: 'b',
    strong: 'b',
    i: 'i',
    em: 'i',
    u: 'u',
    h1: 'h1',
    h2: 'h2',
    h3: 'h3',
    h4: 'h4',
    h5: 'h5',
    h6: 'h6',
    ul: 'ul',
    ol: 'ol',
    li: 'li',
    blockquote: 'blockquote',
    a: 'a',
    img: 'img',
    table: 'table',
    tr: 'tr',
    td: 'td',
    th: 'th',
  } satisfies Record<string, HtmlTag>),
);

// Gone with everything inside: code, embedded documents, forms and markup whose text is
// not prose. `head` and `title` go too, or a whole document would show its title as text.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
  'template',
  'noscript',
  'head',
  'title',
]);

/** Deeper markup is kept as its text only, so hostile nesting cannot exhaust the stack. */
const MAX_DEPTH = 48;

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** An http(s) address, or null for anything else (javascript:, data:, relative, empty). */
function webAddress(value: string | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

interface Building {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  readonly href?: string;
  readonly src?: string;
  readonly alt?: string;
  readonly children: HtmlNode[];
}

interface Frame {
  /** Where this element's content goes: its own children, or its parent's when unwrapped. */
  readonly into: HtmlNode[];
  readonly dropped: boolean;
  readonly depth: number;
}

function elementFor(tag: HtmlTag, attribs: Readonly<Record<string, string>>): Building | null {
  if (tag === 'a') {
    const href = webAddress(attribs.href);
    // A link to anywhere else is kept as its text.
    return href ? { kind: 'element', tag, href, children: [] } : null;
  }
  if (tag === 'img') {
    const src = webAddress(attribs.src);
    if (!src) return null;
    return { kind: 'element', tag, src, alt: attribs.alt ?? '', children: [] };
  }
  return { kind: 'element', tag, children: [] };
}

/**
 * Server HTML as a tree of the kept elements and their text. No attribute survives except a
 * checked http(s) `href` and `src` and an image's `alt`, so no script, event handler or
 * inline style can reach the screen. Unknown elements are unwrapped to their content.
 */
export function parseHtml(html: string): readonly HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [{ into: root, dropped: false, depth: 0 }];
  const top = () => stack[stack.length - 1]!;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const parent = top();
        if (parent.dropped || DROPPED.has(name)) {
          stack.push({ into: parent.into, dropped: true, depth: parent.depth });
          return;
        }
        const tag = KEPT.get(name);
        const element = tag && parent.depth < MAX_DEPTH ? elementFor(tag, attribs) : null;
        if (!element) {
          stack.push({ into: parent.into, dropped: false, depth: parent.depth });
          return;
        }
        parent.into.push(element);
        stack.push({ into: element.children, dropped: false, depth: parent.depth + 1 });
      },
      onclosetag() {
        // The parser closes every tag it opens, implied ones included.
        if (stack.length > 1) stack.pop();
      },
      ontext(text) {
        const frame = top();
        if (frame.dropped) return;
        const last = frame.into[frame.into.length - 1];
        // The parser hands text over in pieces (around entities); keep one node per run.
        if (last?.kind === 'text') frame.into[frame.into.length - 1] = textNode(last.text + text);
        else frame.into.push(textNode(text));
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

function textNode(text: string): HtmlText {
  return { kind: 'text', text };
}
