import { Component, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeChunkError } from '@/core/chunks';
import { LoadingSpinner, LoadMessage } from '@/ui';
import { useAppTheme } from '@/ui/theme';

const ID = 'pageChunk';

function Backdrop({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: theme.canvasColor }]}>{children}</View>;
}

interface BoundaryState {
  readonly failure: unknown;
}

/** A page whose code could not be fetched says so and tries again on "Coba lagi". */
class PageChunkBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: error };
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    // Any other error is the page's own and goes on up.
    if (!(failure instanceof CodeChunkError)) throw failure;
    return (
      <Backdrop>
        <View style={styles.centre}>
          <LoadMessage
            text={failure.message}
            onRetry={() => {
              failure.retry();
              this.setState({ failure: null });
            }}
            testID={ID}
          />
        </View>
      </Backdrop>
    );
  }
}

/**
 * Around every page of the stack. In the browser build a page's code arrives when the page
 * first opens: until then a spinner, and a failed download can be tried again. On the phone
 * the code is in the package and neither ever shows.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  return (
    <PageChunkBoundary>
      <Suspense
        fallback={
          <Backdrop>
            <LoadingSpinner testID={`${ID}.loading`} />
          </Backdrop>
        }
      >
        {children}
      </Suspense>
    </PageChunkBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
