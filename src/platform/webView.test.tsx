/*
 * Exercises the device and browser builds of the web view against a mocked native view and a fake
 * HTTP layer. Device tests render the component, read the props last handed to the native view and
 * call its handlers by hand, as the platform would; they then check the next props, the text on
 * screen or the calls to openUrl. Browser tests look for an iframe in the rendered tree and at the
 * requests made before it. The native mock is shared by the whole file, so its recorded calls are
 * cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps, createRef } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import { REQUEST_TIMEOUT_MS } from '@/core/network';

import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { passTimeOut } from '../../test/faults';
import { openUrl } from './__mocks__/urlOpener';
import type { WebViewHandle } from './webAddress';
import {
  OPEN_IN_BROWSER,
  WEB_ADDRESS_MISSING,
  WEB_PAGE_FAILED,
  WEB_PAGE_OUTSIDE,
} from './webAddress';

type NativeProps = ComponentProps<typeof NativeWebView>;

// The native view has no native side in Jest: a view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own View is not yet available.
  const { View: Box } = require('react-native');
  return { WebView: jest.fn(() => <Box testID="native.webview" />) };
});

const native = jest.mocked(require('react-native-webview').WebView as (p: NativeProps) => null);
/**
 * The newest render's props, so handlers taken from here see the current state. It throws when the
 * view has not rendered since the last clear.
 */
const lastProps = (): NativeProps => native.mock.calls.at(-1)![0];

// The Jest setup puts the double in place of this module; these tests are of the real ones.
const { WebView }: typeof import('./webView') = jest.requireActual('./webView');
const { WebView: FrameView, isFramePageMessage }: typeof import('./webView.web') =
  jest.requireActual('./webView.web');

const PAGE = 'https://special.test/web/npu/?id=0100123456';
const ORIGIN = 'https://special.test';
// How the HTTP double names the page: its path and query.
const PAGE_PATH = '/web/npu/?id=0100123456';

// mockClear drops the recorded calls but keeps the implementation, so the view double goes on
// rendering as it last did.
beforeEach(() => native.mockClear());

describe('WebView (device)', () => {
  it('loads its first address, over http(s) only, with no bridge to the page', () => {
    render(<WebView uri={PAGE} origin={ORIGIN} />);
    expect(screen.getByTestId('native.webview')).toBeOnTheScreen();
    const props = lastProps();
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    // Without a bridge the handler is left out altogether rather than set to one that ignores
    // messages.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['a page of its origin', 'https://special.test/web/lain', true, true, false],
    ['a page elsewhere', 'https://elsewhere.test/', true, false, true],
    ['a frame elsewhere', 'https://iklan.test/frame', false, false, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
  ])(
    'asked for %s (%s, top frame %p): loads %p, opens the browser %p',
    (_case, url, isTopFrame, loads, opens) => {
      render(<WebView uri={PAGE} origin={ORIGIN} />);
      // Only the two fields that allowLoad reads are given. With `isTopFrame` false an address
      // elsewhere is still refused, but the browser is not opened, so an embedded frame cannot
      // send the user out of the app.
      const request = { url, isTopFrame } as Parameters<
        NonNullable<NativeProps['onShouldStartLoadWithRequest']>
      >[0];
      expect(lastProps().onShouldStartLoadWithRequest?.(request)).toBe(loads);
      expect(openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(openUrl).toHaveBeenCalledWith(url);
    },
  );

  it('opens a new window of its origin in itself and any other in the browser', () => {
    render(<WebView uri={PAGE} origin={ORIGIN} />);
    // Wrapped in act because a target of the view's own origin sets state, and the new source
    // shows only in the props of the render that follows.
    const open = (targetUrl: string) =>
      act(() => {
        lastProps().onOpenWindow?.({ nativeEvent: { targetUrl } } as never);
      });
    open('https://elsewhere.test/');
    expect(openUrl).toHaveBeenCalledWith('https://elsewhere.test/');
    open('https://special.test/web/cetak');
    expect(lastProps().source).toEqual({ uri: 'https://special.test/web/cetak' });
  });

  // The server's own error page (its raw body) is never shown in its place.
  it.each([500, 401, 404])(
    'says the page failed when its server answers %s, and loads it again on "Coba lagi"',
    (statusCode) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      render(<WebView uri={PAGE} origin={ORIGIN} />);
      act(() => {
        // The handler turns the status into an Error held in state, and while that is set the
        // message takes the place of the native view.
        lastProps().onHttpError?.({
          nativeEvent: { statusCode, description: 'Internal Server Error', url: PAGE },
        } as never);
      });
      expect(screen.getByText(WEB_PAGE_FAILED)).toBeOnTheScreen();
      expect(screen.queryByTestId('native.webview')).toBeNull();
      // Cleared so that the props read after the press can only come from the view that the retry
      // mounted, not from the one that failed.
      native.mockClear();
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(screen.getByTestId('native.webview')).toBeOnTheScreen();
      expect(lastProps().source).toEqual({ uri: PAGE });
    },
  );

  it('says so when the page cannot load, and loads it again on "Coba lagi"', () => {
    render(<WebView uri={PAGE} origin={ORIGIN} />);
    act(() => {
      // The event has no description, yet the Error built from it is still not null, and that is
      // what the failed state is judged by.
      lastProps().onError?.({ nativeEvent: {} } as never);
    });
    expect(screen.getByText(WEB_PAGE_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('native.webview')).toBeNull();
    native.mockClear();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(lastProps().source).toEqual({ uri: PAGE });
  });
});

describe('WebView (device) with a bridge', () => {
  const onMessage = jest.fn();
  const bridge = { onMessage, pageScript: 'post("geladak");' };
  const handle = createRef<WebViewHandle>();

  function renderBridged() {
    render(<WebView uri={PAGE} origin={ORIGIN} bridge={bridge} ref={handle} />);
    // The view's key, as its injected script carries it.
    const injected = lastProps().injectedJavaScript ?? '';
    // The key is random for each mounted view and is not exposed, so it is read back out of the
    // script text. This needs a bridge with a pageScript; without one nothing is injected and the
    // key comes out empty.
    const key = /bridge: "([0-9a-f]+)"/.exec(injected)?.[1] ?? '';
    return { injected, key };
  }

  // `url` is the address the native side reports for the sending page. It is checked apart from
  // the key in `data`, so the two can be varied independently.
  const message = (data: string, url = PAGE) =>
    act(() => {
      lastProps().onMessage?.({ nativeEvent: { data, url } } as never);
    });

  beforeEach(() => onMessage.mockClear());

  it("injects the page script for the origin's pages only, with the origin as a literal", () => {
    const { injected, key } = renderBridged();
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(injected).toContain('if (window.location.origin !== "https://special.test") return;');
    expect(injected).toContain('post("geladak");');
    expect(lastProps().injectedJavaScriptForMainFrameOnly).toBe(true);
  });

  // Both checks must pass. The row without the key has the right page but fails on "tebakan"; the
  // last two carry the right key but come from another origin, the http one differing by scheme
  // alone.
  it.each([
    ['its own script on a page of the origin', true, PAGE, true],
    ['a frame or page script without the key', false, PAGE, false],
    ['its own script on a page of another host', false, 'https://iklan.test/', true],
    ['its own script on a page of the host over http', false, 'http://special.test/', true],
  ])('hears %s: %p', (_case, heard, url, withKey) => {
    const { key } = renderBridged();
    const data = withKey
      ? JSON.stringify({ bridge: key, text: 'halo' })
      : JSON.stringify({ bridge: 'tebakan', text: 'halo' });
    message(data, url);
    expect(onMessage.mock.calls).toEqual(heard ? [['halo']] : []);
  });

  it('hears nothing that is not a message of its scripts', () => {
    renderBridged();
    // Each text falls out at a different point: "halo" is not JSON, the object has no key, "null"
    // parses to null, and the array is an object without a `bridge` field.
    for (const data of ['halo', '{"text":"halo"}', 'null', '[1]']) message(data);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('gives each view a key of its own', () => {
    // Each call mounts a separate view, and the key is made once per mount, so a rerender of one
    // view would keep its key.
    const first = renderBridged().key;
    const second = renderBridged().key;
    expect(first).not.toBe(second);
  });

  it('runs a script only while the page on show is of its origin', () => {
    const injectJavaScript = jest.fn();
    // The double gets `ref` as a plain prop and has to fill it itself; with an empty ref `run`
    // would return false before reaching the origin's script.
    native.mockImplementation(((props: { ref?: { current: unknown } }) => {
      if (props.ref) props.ref.current = { injectJavaScript };
      return null;
    }) as never);
    try {
      renderBridged();
      expect(handle.current?.run('post(1);')).toBe(true);
      expect(injectJavaScript.mock.calls[0]?.[0]).toContain('post(1);');
      act(() => {
        // The handler only writes the address to a ref and causes no render. `run` reads that ref
        // when called, so the handle taken earlier answers false at once.
        lastProps().onNavigationStateChange?.({ url: 'https://iklan.test/' } as never);
      });
      expect(handle.current?.run('post(2);')).toBe(false);
      expect(injectJavaScript).toHaveBeenCalledTimes(1);
    } finally {
      // Later tests get a native view that renders nothing, so they can look at its props but not
      // find "native.webview" on screen.
      native.mockReset();
      native.mockImplementation((() => null) as never);
    }
  });

  it('has no bridge without one', () => {
    render(<WebView uri={PAGE} origin={ORIGIN} ref={handle} />);
    expect(lastProps().onMessage).toBeUndefined();
    // The missing bridge alone decides this: `run` tests for it before it looks at the page's
    // origin or the native view.
    expect(handle.current?.run('post(1);')).toBe(false);
  });
});

describe('isFramePageMessage (browser)', () => {
  // Windows are told apart by identity: the `{}` in the table has the same shape as this one but
  // stands for another window.
  const frameWindow = {};
  it.each([
    ['the frame, of the origin', true, frameWindow, ORIGIN, false],
    [
      'the frame, of the origin with its port written out',
      true,
      frameWindow,
      `${ORIGIN}:443`,
      false,
    ],
    ['the frame, of another origin', false, frameWindow, 'https://iklan.test', false],
    ['another window, of the origin', false, {}, ORIGIN, false],
    ['the frame, opaque as the app-origin frame is', true, frameWindow, 'null', true],
    ['the frame, of the origin where it should be opaque', false, frameWindow, ORIGIN, true],
    ['nobody', false, null, 'null', true],
  ])('takes a message from %s: %p', (_case, taken, source, origin, opaque) => {
    // The last argument says whether the frame is expected to be opaque. Then its origin must read
    // "null" and the real origin is refused, so the two expectations never accept the same
    // message.
    expect(
      isFramePageMessage({ source: source as never, origin }, frameWindow, ORIGIN, opaque),
    ).toBe(taken);
  });
});

// Both builds start the same way: nothing loads for an unusable or foreign first address.
describe.each([
  ['device', WebView],
  ['browser', FrameView],
])('WebView (%s) at the start', (_build, View_) => {
  // None of these has an http(s) origin, so the start is "empty" whatever origin the view is kept
  // to.
  it.each(['', 'bukan alamat', 'javascript:alert(1)'])('shows a message for %p', (uri) => {
    render(<View_ uri={uri} origin={ORIGIN} />);
    expect(screen.getByText(WEB_ADDRESS_MISSING)).toBeOnTheScreen();
    expect(native).not.toHaveBeenCalled();
  });

  it('offers an address of another origin to the browser instead of loading it', () => {
    render(<View_ uri="https://elsewhere.test/halaman" origin={ORIGIN} />);
    expect(screen.getByText(WEB_PAGE_OUTSIDE)).toBeOnTheScreen();
    expect(native).not.toHaveBeenCalled();
    // Rendering alone must not open the browser; that waits for the user's press.
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(OPEN_IN_BROWSER));
    expect(openUrl).toHaveBeenCalledWith('https://elsewhere.test/halaman');
  });
});

describe('WebView (browser)', () => {
  const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
  // findByType throws while there is no iframe, which makes waitFor try again until the request
  // made beforehand has been answered and the frame appears.
  const framed = () => waitFor(() => expect(frame()).toBeDefined());

  it('frames its first address without letting the page replace the app', async () => {
    installFakeHttp().on('GET', PAGE_PATH, { body: '<html></html>' });
    render(
      <View>
        <FrameView uri={PAGE} origin={ORIGIN} />
      </View>,
    );
    await framed();
    expect(frame().props.src).toBe(PAGE);
    const sandbox: string[] = frame().props.sandbox.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it("runs a page of the app's own origin in an opaque origin, away from the app's storage", async () => {
    installFakeHttp().on('GET', PAGE_PATH, { body: '<html></html>' });
    // Gives the app the same origin as the page. The property is configurable so that the finally
    // block can delete it; left in place, it would change how later tests see the app's origin.
    Object.defineProperty(window, 'location', {
      value: { href: 'https://special.test/info' },
      configurable: true,
    });
    try {
      render(<FrameView uri={PAGE} origin={ORIGIN} />);
      await framed();
      // A frame that has both allow-scripts and allow-same-origin on the app's own origin could
      // reach the app's storage and even lift its own sandbox. Without the second its origin is
      // opaque.
      expect(frame().props.sandbox.split(' ')).not.toContain('allow-same-origin');
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });

  // A frame would show the server's own error body; the page is asked once before it.
  it.each<[string, FakeReply]>([
    ['answers 500', { status: 500, json: { message: 'Internal Server Error' } }],
    ['answers 401', { status: 401, json: { message: 'Unauthorized' } }],
    ['answers 404', { status: 404, body: 'Not Found' }],
    ['does not answer within 30 s', { delayMs: REQUEST_TIMEOUT_MS + 5_000, body: '<html/>' }],
  ])('says the page failed when its server %s, and frames it on "Coba lagi"', async (_c, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the late reply needs fake time. It is due five seconds after the request limit, so the
    // request gives up first. The fake timers go in before the render so that they cover the
    // timers it starts.
    if (reply.delayMs) jest.useFakeTimers();
    // The failing reply serves the first request only; the standing one then answers the retry.
    const http = installFakeHttp()
      .once('GET', PAGE_PATH, reply)
      .on('GET', PAGE_PATH, { body: '<html></html>' });
    render(<FrameView uri={PAGE} origin={ORIGIN} />);
    if (reply.delayMs) await passTimeOut();
    expect(await screen.findByText(WEB_PAGE_FAILED)).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Coba lagi'));
    await framed();
    expect(frame().props.src).toBe(PAGE);
    // One request before the failure and one for the retry. The iframe adds none, since nothing in
    // Jest loads its src.
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', PAGE],
      ['GET', PAGE],
    ]);
  });

  it('frames an address that may be asked for once only without asking first', async () => {
    // No reply is registered, as no request is expected; the frame has to appear without one.
    const http = installFakeHttp();
    render(<FrameView uri={PAGE} origin={ORIGIN} askFirst={false} />);
    await framed();
    expect(frame().props.src).toBe(PAGE);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ["of the app's own origin", 'https://special.test/info', true],
    ['of another origin, which may only refuse the app its answers', undefined, false],
  ])('when a page %s cannot be reached, says so: %p', async (_case, appHref, says) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installFakeHttp().on('GET', PAGE_PATH, { networkError: 'Failed to fetch' });
    // Fetch reports a cross-origin refusal just as it reports a dead network. Only for the app's
    // own origin does the failure prove the page unreachable; for another origin the page is
    // framed regardless.
    if (appHref) {
      Object.defineProperty(window, 'location', { value: { href: appHref }, configurable: true });
    }
    try {
      render(<FrameView uri={PAGE} origin={ORIGIN} />);
      if (says) expect(await screen.findByText(WEB_PAGE_FAILED)).toBeOnTheScreen();
      else await framed();
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });
});
