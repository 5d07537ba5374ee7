/*
 * Turns an HTML string into native views and text. The parsed tree is walked recursively:
 * neighbouring inline nodes are gathered into a run that becomes one text, while a block becomes a
 * view whose children go through the same walk. The look travels down as a context that is copied,
 * not changed, wherever an element alters it, so siblings cannot affect each other. The spacing
 * flag of a run is the one thing that is changed in place, and it relies on nodes being visited in
 * document order.
 */
import { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { logger } from '@/core/log';
import { NetworkImage } from '@/platform/networkImage';
import { openUrl } from '@/platform/urlOpener';
import { AppText } from '@/ui/AppText';

import { type HtmlElement, type HtmlNode, type HtmlTag, parseHtml } from './parseHtml';

export interface HtmlViewProps {
  readonly html: string;
  /** The text look every element starts from (size, colour, line height). */
  readonly baseStyle?: TextStyle;
  readonly testID?: string;
}

/**
 * img is not in this set, so a picture always splits the text around it into separate runs.
 */
const INLINE: ReadonlySet<HtmlTag> = new Set(['span', 'br', 'b', 'i', 'u', 'a']);

/**
 * Partial, because a missing entry is how renderBlock tells a plain container such as div from a
 * heading.
 */
const HEADING_SIZES: Readonly<Partial<Record<HtmlTag, number>>> = {
  h1: 24,
  h2: 22,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 14,
};

interface Context {
  /** The text look inherited from the enclosing elements. */
  readonly text: TextStyle;
  readonly linkColor: string;
}

/** Tracks whether the last character written was a space (or a line start) within one run. */
interface Spacing {
  /**
   * Carried across element borders within the run, so a space before a b and another just inside
   * it draw as one.
   */
  afterSpace: boolean;
}

function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || INLINE.has(node.tag);
}

/** An inline element that holds a block (a link around a picture) is laid out as a block. */
function holdsBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  // Looks through nested inline elements: when a b holds an i that holds an img, the i is inline
  // by itself but holds the picture, so the b counts too.
  return node.children.some((child) => !isInline(child) || holdsBlock(child));
}

/**
 * Returns the whole look, not just the difference, because callers hand the result down as the new
 * inherited text.
 */
function inlineStyle(element: HtmlElement, context: Context): TextStyle {
  switch (element.tag) {
    case 'b':
      return { ...context.text, fontWeight: 'bold' };
    case 'i':
      return { ...context.text, fontStyle: 'italic' };
    case 'u':
      return { ...context.text, textDecorationLine: 'underline' };
    case 'a':
      return { ...context.text, color: context.linkColor, textDecorationLine: 'underline' };
    default:
      return context.text;
  }
}

function follow(href: string): void {
  // The press handler does not await this, so a failed opening is caught and logged here;
  // otherwise it would be an unhandled rejection.
  openUrl(href).catch((error: unknown) => logger.error('Tautan tidak dapat dibuka', error));
}

/** A text with HTML's whitespace rule: runs of white space are one space. */
function collapse(text: string, spacing: Spacing): string {
  // The characters are listed because \s would also swallow no-break spaces, which HTML keeps.
  let out = text.replace(/[ \t\n\r\f]+/g, ' ');
  if (spacing.afterSpace && out.startsWith(' ')) out = out.slice(1);
  // An emptied piece leaves the flag alone: after "a ", a lone space becomes nothing, and a
  // following " b" must still lose its space.
  if (out !== '') spacing.afterSpace = out.endsWith(' ');
  return out;
}

function renderInline(node: HtmlNode, context: Context, spacing: Spacing, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text, spacing);
  if (node.tag === 'br') {
    spacing.afterSpace = true;
    return '\n';
  }
  const style = inlineStyle(node, context);
  const inner = { ...context, text: style };
  const children = node.children.map((child, i) =>
    renderInline(child, inner, spacing, `${key}.${i}`),
  );
  const link = node.tag === 'a' ? node.href : undefined;
  return (
    <AppText
      key={key}
      style={style}
      accessibilityRole={link ? 'link' : undefined}
      onPress={link ? () => follow(link) : undefined}
    >
      {children}
    </AppText>
  );
}

/** Whether a run of inline nodes shows anything beyond white space. */
function hasContent(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text'
      ? /[^ \t\n\r\f]/.test(node.text)
      : node.tag === 'br' || hasContent(node.children),
  );
}

function renderRun(run: readonly HtmlNode[], context: Context, key: string): ReactNode {
  // White space between blocks, such as a line break between two paragraphs, would otherwise draw
  // as an empty text.
  if (!hasContent(run)) return null;
  // Starts true so that the run's leading white space is dropped; a fresh object per run keeps the
  // end of one from affecting the next.
  const spacing: Spacing = { afterSpace: true };
  return (
    <AppText key={key} style={context.text}>
      {run.map((node, i) => renderInline(node, context, spacing, `${key}.${i}`))}
    </AppText>
  );
}

/** Consecutive inline nodes share one text; everything else is a block of its own. */
function renderFlow(nodes: readonly HtmlNode[], context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // The t keeps run keys apart from block keys: a text, a b, an img and a text under h give
    // h.t0, h.2 and h.t2, where bare numbers would clash.
    if (run.length > 0) out.push(renderRun(run, context, `${key}.t${out.length}`));
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isInline(node) && !holdsBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    // The cast holds because a text node is inline and holds no block, so it has already returned
    // above.
    out.push(renderBlock(node as HtmlElement, context, `${key}.${i}`));
  });
  flush();
  return out;
}

function renderListItems(list: HtmlElement, context: Context, key: string): ReactNode {
  // Counts li children only, so stray content between items does not use up a number; a nested
  // list starts its own count.
  let number = 0;
  return (
    <View key={key} style={styles.list}>
      {list.children.map((child, i) => {
        if (child.kind === 'element' && child.tag === 'li') {
          number += 1;
          const marker = list.tag === 'ol' ? `${number}.` : '\u2022';
          return renderItem(child, marker, context, `${key}.${i}`);
        }
        return renderFlow([child], context, `${key}.${i}`);
      })}
    </View>
  );
}

function renderItem(item: HtmlElement, marker: string, context: Context, key: string): ReactNode {
  return (
    <View key={key} style={styles.item}>
      <AppText style={[context.text, styles.marker]}>{marker}</AppText>
      <View style={styles.fill}>{renderFlow(item.children, context, key)}</View>
    </View>
  );
}

function renderBlock(element: HtmlElement, context: Context, key: string): ReactNode {
  // A function, so branches that change the context or draw no children do not first render them
  // with the old one.
  const children = () => renderFlow(element.children, context, key);
  switch (element.tag) {
    case 'img':
      return (
        <NetworkImage
          key={key}
          uri={element.src ?? ''}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={element.alt}
        />
      );
    case 'ul':
    case 'ol':
      return renderListItems(element, context, key);
    // Reached only for an item that is not a direct child of a list; with no count to join, it
    // gets a bullet.
    case 'li':
      return renderItem(element, '\u2022', context, key);
    case 'p':
      return (
        <View key={key} style={styles.paragraph}>
          {children()}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {children()}
        </View>
      );
    case 'table':
      return (
        <View key={key} style={styles.table}>
          {children()}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {children()}
        </View>
      );
    case 'td':
    case 'th': {
      const text = element.tag === 'th' ? { ...context.text, fontWeight: 'bold' as const } : null;
      return (
        <View key={key} style={styles.cell}>
          {renderFlow(element.children, text ? { ...context, text } : context, key)}
        </View>
      );
    }
    case 'a':
    case 'b':
    case 'i':
    case 'u':
    case 'span': {
      // Holds a block: its look passes to the blocks, a link makes the whole area pressable.
      const inner = { ...context, text: inlineStyle(element, context) };
      const content = renderFlow(element.children, inner, key);
      const link = element.tag === 'a' ? element.href : undefined;
      if (!link) return <View key={key}>{content}</View>;
      return (
        <Pressable key={key} accessibilityRole="link" onPress={() => follow(link)}>
          {content}
        </Pressable>
      );
    }
    default: {
      const size = HEADING_SIZES[element.tag];
      if (size === undefined) return <View key={key}>{children()}</View>;
      const text = { ...context.text, fontSize: size, fontWeight: 'bold' as const };
      return (
        <View key={key} style={styles.heading}>
          {renderFlow(element.children, { ...context, text }, key)}
        </View>
      );
    }
  }
}

/** What `HtmlView` draws, once its code is in. */
export function HtmlRenderer({ html, baseStyle, testID }: HtmlViewProps) {
  const dark = useDarkMode();
  // Parsed again only when the markup changes; a switch of dark mode redraws the same tree with
  // the other link colour.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context: Context = {
    text: baseStyle ?? {},
    linkColor: dark ? '#64B5F6' : '#1565C0',
  };
  return <View testID={testID}>{renderFlow(nodes, context, 'h')}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginVertical: 4 },
  heading: { marginTop: 8, marginBottom: 4 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: '#BDBDBD',
    paddingLeft: 10,
    marginVertical: 4,
  },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  marker: { width: 22 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD', marginVertical: 4 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
  cell: { flex: 1, padding: 4 },
  image: { width: '100%', aspectRatio: 16 / 9, marginVertical: 4 },
});
