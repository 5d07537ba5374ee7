import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { codeChunk } from '@/core/chunks';
import { AppText } from '@/ui';

import { PageLayout } from './PageLayout';

const goBack = jest.fn();

function One() {
  return <AppText testID="one">Satu</AppText>;
}
function Two() {
  return <AppText testID="two">Dua</AppText>;
}
const pages = { One, Two };
type Pages = typeof pages;

/** A download the test settles by hand, as the browser build's chunk fetch would. */
function downloads() {
  // One entry for each call of `load`, in order, so its length counts the downloads and its index
  // picks which one to settle.
  const started: { resolve: (m: Pages) => void; reject: (e: unknown) => void }[] = [];
  const load = () =>
    new Promise<Pages>((resolve, reject) => {
      started.push({ resolve, reject });
    });
  return { load, started };
}

describe('a chunk whose module is at hand (the phone)', () => {
  it('hands out the page itself, without a stand-in', () => {
    const load = jest.fn(() => pages);
    const { page } = codeChunk(load);
    // `page` returns a getter and the getter returns the component, hence the two calls.
    expect(page('One')()).toBe(One);
    expect(page('Two')()).toBe(Two);
  });

  it('draws a component in place at once, without suspending', () => {
    const Drawn = codeChunk(() => pages).component('Two');
    render(
      <PageLayout title="Berita" onBack={goBack}>
        <Drawn />
      </PageLayout>,
    );
    expect(screen.getByTestId('two')).toBeTruthy();
    expect(screen.queryByTestId('pageChunk.loading')).toBeNull();
  });
});

describe('a chunk fetched on first use (the browser build)', () => {
  it('keeps one stand-in per page, shows the wait, and fetches once for two pages', async () => {
    const { load, started } = downloads();
    const { page } = codeChunk(load);
    const getOne = page('One');
    const OneStandIn = getOne();
    expect(OneStandIn).not.toBe(One);
    expect(getOne()).toBe(OneStandIn);
    const TwoStandIn = page('Two')();

    // A tree that suspends is drawn in an awaited `act`.
    await renderAsync(
      <PageLayout title="Berita" onBack={goBack}>
        <OneStandIn />
        <TwoStandIn />
      </PageLayout>,
    );
    expect(screen.getByTestId('pageChunk.loading')).toBeTruthy();
    expect(started).toHaveLength(1);

    // The awaited `act` lets the promise callbacks run and React draw the suspended pages before
    // the next line looks for them.
    await act(async () => started[0]?.resolve(pages));
    expect(screen.getByTestId('one')).toBeTruthy();
    expect(screen.getByTestId('two')).toBeTruthy();
    // Handed out once, the stand-in stays, or an open page would be drawn anew.
    expect(getOne()).toBe(OneStandIn);
    expect(started).toHaveLength(1);
  });

  it('says when the code could not be fetched, and "Coba lagi" fetches it again', async () => {
    const { load, started } = downloads();
    const StandIn = codeChunk(load).page('One')();
    await renderAsync(
      <PageLayout title="Berita" onBack={goBack}>
        <StandIn />
      </PageLayout>,
    );
    // React reports the error its boundary caught; that report is expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The loader fails with a plain TypeError, yet the boundary receives a CodeChunkError. That
    // class matters, because the layout offers a retry for it alone and throws anything else on.
    await act(async () => started[0]?.reject(new TypeError('Failed to fetch')));
    expect(reported).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ name: 'CodeChunkError' }),
      expect.any(String),
      expect.any(String),
    );
    reported.mockRestore();
    expect(screen.getByTestId('pageChunk.message')).toHaveTextContent('Gagal memuat halaman!');
    // The way back stays while the page cannot come.
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Drawn again, it still says so rather than fetching behind the message.
    expect(started).toHaveLength(1);

    // The press calls the failure's `retry` and clears it from the boundary's state. The children
    // are drawn again and suspend, which gives the spinner and a second entry in `started`.
    await act(async () => fireEvent.press(screen.getByTestId('pageChunk.retry')));
    expect(screen.getByTestId('pageChunk.loading')).toBeTruthy();
    expect(started).toHaveLength(2);
    // Index 1 is the retried download; the first one is already rejected and can't be settled
    // again.
    await act(async () => started[1]?.resolve(pages));
    expect(screen.getByTestId('one')).toBeTruthy();
  });
});

describe('the page layout', () => {
  // Stands above the layout to catch what the layout's own boundary throws on. Without it the
  // error would leave `render` and end the test.
  class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
    override state = { error: null as unknown };
    static getDerivedStateFromError(error: unknown) {
      return { error };
    }
    override render() {
      return this.state.error ? (
        <AppText testID="above">{String(this.state.error)}</AppText>
      ) : (
        this.props.children
      );
    }
  }

  it("lets a page's own error go on up instead of offering a new download", () => {
    function Broken(): ReactNode {
      throw new RangeError('rusak');
    }
    // React reports caught errors on the console too; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catch>
        <PageLayout title="Berita" onBack={goBack}>
          <Broken />
        </PageLayout>
      </Catch>,
    );
    expect(screen.getByTestId('above')).toHaveTextContent('RangeError: rusak');
    // No retry button, since fetching the code again wouldn't cure an error thrown by the page
    // itself.
    expect(screen.queryByTestId('pageChunk.retry')).toBeNull();
  });
});
