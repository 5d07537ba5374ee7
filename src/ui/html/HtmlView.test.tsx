/*
 * Renders HtmlView with whole pieces of markup and checks the host tree that comes out, first for
 * hostile input, then for layout. Two helpers walk the tree's JSON: one lists the host elements so
 * their props can be searched, the other joins the visible text. Trees are read right after render
 * with no waiting, so the renderer has to be ready on the first render. The link checks need
 * openUrl to be a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FONT_FAMILIES } from '@/platform/fonts';
import { openUrl } from '@/platform/urlOpener';

import { HtmlView } from './HtmlView';

/** A host element of the rendered tree, as the test renderer's JSON gives it. */
interface HostNode {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: readonly (HostNode | string)[] | null;
}

/**
 * Also leaves an i, two li and the last p unclosed, so the same markup shows that text survives
 * missing end tags.
 */
const HOSTILE = `
<style>.x { background: url(javascript:alert('style')) }</style>
<script>alert('script')</script>
<p onclick="alert('onclick')" style="color:red;position:absolute">Selamat datang,
   <b onmouseover="alert('hover')">jemaah <i>haji</b></p>
<img src="x" onerror="alert('onerror')">
<img src="javascript:alert('src')" alt="js">
<img src="data:image/svg+xml;base64,PHN2Zy8+" alt="data">
<img src="https://cdn.test/manasik.png" alt="Manasik" onload="alert('onload')">
<a href="javascript:alert('href')">Jangan klik</a>
<a href="https://kemenag.test/info" onclick="alert('link')">Info resmi</a>
<iframe src="https://evil.test/frame">isi bingkai</iframe>
<object data="evil.swf"><embed src="evil.swf"></object>
<form action="https://evil.test"><input name="pass" value="rahasia"><button>Kirim</button></form>
<svg onload="alert('svg')"><script>alert('svg script')</script></svg>
<div><ul><li>Satu<li>Dua</ul></div>
<p>&lt;script&gt;alert('entitas')&lt;/script&gt; &amp; selesai
`;

function hostNodes(tree: unknown): HostNode[] {
  const out: HostNode[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const element = node as HostNode;
      out.push(element);
      (element.children ?? []).forEach(visit);
    }
  };
  visit(tree);
  return out;
}

function allText(tree: unknown): string {
  const parts: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') visit((node as HostNode).children);
  };
  visit(tree);
  // No separator, so text from neighbouring views runs together, as the list test below expects
  // with 1.Ihram2.Tawaf.
  return parts.join('');
}

describe('HtmlView with hostile markup', () => {
  it('draws the harmless text and nothing executable', () => {
    render(<HtmlView html={HOSTILE} />);
    const tree = screen.toJSON();
    const shown = allText(tree);

    for (const harmless of ['Selamat datang, jemaah haji', 'Jangan klik', 'Info resmi', 'Satu']) {
      expect(shown).toContain(harmless);
    }
    // The escaped script is shown as the text it is.
    expect(shown).toContain("<script>alert('entitas')</script> & selesai");
    // The script entry names its full call because alert('entitas') does belong on screen, as
    // escaped text.
    for (const gone of ['isi bingkai', 'Kirim', 'rahasia', "alert('script')", 'background']) {
      expect(shown).not.toContain(gone);
    }

    const nodes = hostNodes(tree);
    // The markup's handlers, styles and addresses never reach a view.
    const serialised = JSON.stringify(nodes.map((node) => node.props));
    // JSON.stringify leaves out function values, so this searches data props only; press handlers
    // are covered by the onPress check after it.
    for (const trace of ['onclick', 'onerror', 'javascript', 'data:', 'evil.test', 'red']) {
      expect(serialised.toLowerCase()).not.toContain(trace);
    }
    // Only the one http(s) link answers a press, and only the one http(s) picture loads.
    const pressable = nodes.filter((node) => typeof node.props.onPress === 'function');
    expect(pressable.map((node) => node.props.accessibilityRole)).toEqual(['link']);
    const pictures = nodes.filter((node) => node.props.source !== undefined);
    // Of the four pictures in the markup, the one whose src is x is refused as well, because it is
    // not a full web address.
    expect(pictures.map((node) => node.props.source)).toEqual([
      [{ uri: 'https://cdn.test/manasik.png' }],
    ]);
  });

  it('opens an http(s) link through the system and a javascript: one not at all', () => {
    render(<HtmlView html={HOSTILE} />);
    // A pattern, because the refused link is unwrapped and its words share a text with what
    // surrounds them. This press comes first, while openUrl must still have no calls.
    fireEvent.press(screen.getByText(/Jangan klik/));
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Info resmi'));
    expect(openUrl).toHaveBeenCalledWith('https://kemenag.test/info');
  });
});

describe('HtmlView layout', () => {
  it('collapses white space as a browser does and breaks lines at br', () => {
    // The second space before tiga goes because the text before it already ended in one; the space
    // after empat stays, since only leading and repeated ones are removed. The braces matter: a
    // quoted JSX attribute would not turn \n and \t into white space.
    render(<HtmlView html={'<p>  Satu \n\t dua <b> tiga</b><br>empat  </p>'} testID="html" />);
    expect(allText(screen.toJSON())).toBe('Satu dua tiga\nempat ');
  });

  it('numbers ordered items and bullets the others', () => {
    render(<HtmlView html="<ol><li>Ihram<li>Tawaf</ol><ul><li>Sai</ul>" />);
    expect(allText(screen.toJSON())).toBe('1.Ihram2.Tawaf\u2022Sai');
  });

  it('carries the base style and each element’s look into nested text', () => {
    render(
      <HtmlView
        html="<h2>Judul</h2><p>isi <i>miring <b>tebal</b></i></p>"
        baseStyle={{ fontSize: 12, color: '#333333' }}
      />,
    );
    // The 22 of h2 wins over the base 12, while the base colour passes through.
    expect(screen.getByText('Judul')).toHaveStyle({
      fontSize: 22,
      color: '#333333',
      fontFamily: FONT_FAMILIES.bold,
    });
    // Bold inside italic is the bold italic face, not the bold one alone.
    expect(screen.getByText('tebal')).toHaveStyle({
      fontSize: 12,
      color: '#333333',
      fontFamily: FONT_FAMILIES.boldItalic,
    });
  });

  it('draws a link around a picture as one pressable block', () => {
    render(
      <HtmlView html='<a href="https://kemenag.test/galeri"><img src="https://cdn.test/a.png"></a>' />,
    );
    // getByRole throws on more than one match, so this also shows that the picture adds no second
    // link.
    fireEvent.press(screen.getByRole('link'));
    expect(openUrl).toHaveBeenCalledWith('https://kemenag.test/galeri');
  });

  it('shows nothing for empty or whitespace-only markup', () => {
    render(<HtmlView html={'  \n <p> </p> '} testID="html" />);
    expect(allText(screen.toJSON())).toBe('');
  });
});
