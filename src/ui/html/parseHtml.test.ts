/*
 * Feeds small pieces of markup to parseHtml and mostly compares the whole tree, so a node too many
 * fails as surely as one missing. An element can be kept, unwrapped to its content or dropped with
 * it; further cases cover addresses, entities, broken nesting and the depth limit. White space is
 * expected as written, since collapsing it is left to the renderer.
 */
import { type HtmlNode, parseHtml } from './parseHtml';

const text = (t: string): HtmlNode => ({ kind: 'text', text: t });

describe('parseHtml', () => {
  it('keeps the allowed elements with their text and gives strong and em their short names', () => {
    expect(parseHtml('<p>Halo <strong>jemaah</strong> <em>haji</em></p>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          text('Halo '),
          { kind: 'element', tag: 'b', children: [text('jemaah')] },
          text(' '),
          { kind: 'element', tag: 'i', children: [text('haji')] },
        ],
      },
    ]);
  });

  it.each([
    ['<script>alert(1)</script>'],
    ['<style>p { color: red }</style>'],
    ['<iframe src="https://evil.test">isi</iframe>'],
    ['<object data="x.swf"><p>isi</p></object>'],
    ['<embed src="x.swf">'],
    ['<form action="/x"><p>isi</p><input value="isi"><button>Kirim</button></form>'],
    ['<svg><script>alert(1)</script><text>isi</text></svg>'],
    ['<math><mi>x</mi></math>'],
    ['<template><p>isi</p></template>'],
    ['<noscript><p>isi</p></noscript>'],
    ['<textarea>isi</textarea><select><option>isi</option></select>'],
    ['<head><title>Judul</title></head>'],
    ['<!-- catatan -->'],
  ])('drops %s with all it holds', (html) => {
    // A single text node shows that nothing of the element is left and that the text on both sides
    // is joined. For embed, which has no end tag, it also shows that dropping stops before B.
    expect(parseHtml(`A${html}B`)).toEqual([text('AB')]);
  });

  it('unwraps unknown elements to their content, kept elements inside included', () => {
    expect(parseHtml('<section><font color="red">Satu<b>Dua</b></font></section>')).toEqual([
      text('Satu'),
      { kind: 'element', tag: 'b', children: [text('Dua')] },
    ]);
  });

  it.each(['constructor', 'hasOwnProperty', 'toString'])('knows no element named %s', (name) => {
    expect(parseHtml(`<${name}>isi</${name}>`)).toEqual([text('isi')]);
  });

  it('keeps no attribute but a checked href, src and alt', () => {
    const [paragraph] = parseHtml(
      '<p style="color:red" onclick="alert(1)" class="x">' +
        '<a href=" https://kemenag.test/a?b=1 " onmouseover="alert(2)" target="_blank">tautan</a>' +
        '<img src="https://cdn.test/a.png" alt="Gambar" onerror="alert(3)" width="9999"></p>',
    );
    // toEqual ignores undefined keys but fails on any other extra one, so a surviving class or
    // onclick would show. The href has lost the spaces around it.
    expect(paragraph).toEqual({
      kind: 'element',
      tag: 'p',
      children: [
        {
          kind: 'element',
          tag: 'a',
          href: 'https://kemenag.test/a?b=1',
          children: [text('tautan')],
        },
        { kind: 'element', tag: 'img', src: 'https://cdn.test/a.png', alt: 'Gambar', children: [] },
      ],
    });
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java&#x09;script:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '/relatif',
    '',
  ])('keeps a link to %p as its text only', (href) => {
    expect(parseHtml(`<a href="${href}">klik</a>`)).toEqual([text('klik')]);
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/hosts', ''])(
    'drops a picture from %p',
    (src) => {
      expect(parseHtml(`A<img src="${src}" alt="x">B`)).toEqual([text('AB')]);
    },
  );

  it('decodes entities into plain text, never into markup', () => {
    expect(parseHtml('&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;x&quot;&nbsp;')).toEqual([
      text('<script>alert(1)</script> & "x"\u00a0'),
    ]);
  });

  it('closes unclosed and misnested tags', () => {
    // The end tag of b closes the open i as well, so " biasa" lands at the root; the second p
    // closes the first, which makes them siblings.
    expect(parseHtml('<b>tebal <i>miring</b> biasa<p>satu<p>dua')).toEqual([
      {
        kind: 'element',
        tag: 'b',
        children: [text('tebal '), { kind: 'element', tag: 'i', children: [text('miring')] }],
      },
      text(' biasa'),
      { kind: 'element', tag: 'p', children: [text('satu')] },
      { kind: 'element', tag: 'p', children: [text('dua')] },
    ]);
  });

  it('keeps the text of markup nested deeper than it draws', () => {
    const depth = 5000;
    const tree = parseHtml(`${'<div>'.repeat(depth)}dalam${'</div>'.repeat(depth)}akhir`);
    let levels = 0;
    let node: HtmlNode | undefined = tree[0];
    while (node?.kind === 'element') {
      levels += 1;
      node = node.children[0];
    }
    expect(levels).toBeLessThan(100);
    expect(node).toEqual(text('dalam'));
    // Every div pushes and pops a frame of its own, even beyond the depth limit; otherwise akhir
    // would not come back to the root.
    expect(tree[1]).toEqual(text('akhir'));
  });
});
