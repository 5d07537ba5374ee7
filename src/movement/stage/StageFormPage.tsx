import { useEffect, useState } from 'react';

import { useBloc } from '@/core/bloc';
import { AsyncView, LOADING, LoadingText, type LoadState, PageFrame } from '@/ui';

import type { StageBloc } from './StageBloc';
import type { StageDescriptor } from './StageDescriptor';
import type { StageEvent } from './StageEvent';
import { StageForm } from './StageForm';
import type { StageLists } from './stageLists';
import type { StageState } from './StageState';

export const LOADING_LISTS = 'Mengambil Data...';

interface Props<E extends StageEvent, L extends StageLists, S extends StageState<L>> {
  readonly stage: StageDescriptor<L>;
  /** Made once with the page, over a new repository. */
  readonly createBloc: () => StageBloc<E, L, S>;
  /** The stage's `FormLoaded`. */
  readonly formLoaded: () => E;
  readonly onClose: () => void;
}

function loadStateOf<L extends StageLists>(state: StageState<L>): LoadState<L> {
  switch (state.phase) {
    case 'initial':
      return LOADING;
    case 'failed':
      return { kind: 'failed', error: state.error };
    case 'formLoaded':
      return { kind: 'loaded', value: state.lists };
  }
}

/**
 * A stage's page: the title bar over the form, which shows once the stage's container has
 * the lists the stage waits for; a failed load offers "Coba lagi", which loads them again.
 */
export function StageFormPage<E extends StageEvent, L extends StageLists, S extends StageState<L>>({
  stage,
  createBloc,
  formLoaded,
  onClose,
}: Props<E, L, S>) {
  const [bloc] = useState(createBloc);
  useEffect(() => {
    bloc.add(formLoaded());
    return () => bloc.close();
    // The event factory is the stage's own and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const state = useBloc(bloc);
  return (
    <PageFrame title={stage.title} testID={`${stage.testID}.page`}>
      <AsyncView
        state={loadStateOf(state)}
        onRetry={() => bloc.add(formLoaded())}
        isEmpty={(lists) => stage.waitsFor.some((field) => (lists[field] ?? []).length === 0)}
        retryWhenEmpty
        loading={<LoadingText text={LOADING_LISTS} testID={`${stage.testID}.loading`} />}
        testID={stage.testID}
      >
        {(lists) => <StageForm stage={stage} lists={lists} onClose={onClose} />}
      </AsyncView>
    </PageFrame>
  );
}
