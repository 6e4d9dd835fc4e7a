/*
 * Tests the hook that tells a page whether there is anything to list, over the two queries for
 * children and for requests. Fetch is stubbed before the store is booted, and the hook is rendered
 * under a `Provider` with that store. The first tests start from an empty cache and follow the
 * hook from pending to settled; the later ones fill the cache first and count requests to see
 * whether showing the hook asks again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ParentApi } from '../ParentApi';
import { useStudentListEmpty, type StudentListEmpty } from '../useStudentListEmpty';
import { bootedStore } from '../../../test/storeHarness';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';

/**
 * Either list may be a fixed answer or a function that returns a promise, which lets a test hold
 * the call open.
 */
async function renderListEmpty(students: StubAnswer | (() => Promise<StubAnswer>), requests: StubAnswer | (() => Promise<StubAnswer>)) {
  const { sent } = stubFetch({
    'GET ParentApi/GetStudents': students,
    'GET ParentApi/GetRegistrationsAndLinkings': requests,
  });
  const { store } = await bootedStore();
  const renders: StudentListEmpty[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      const value = useStudentListEmpty();
      // Collects the value of each render, since `result.current` holds just the latest one and
      // the first may already have been replaced when a test looks.
      renders.push(value);
      return value;
    },
    { wrapper },
  );
  return { ...hook, renders, sent };
}

/**
 * The promise has no path to settle, so both queries stay pending for as long as the test runs.
 */
const never = () => new Promise<StubAnswer>(() => undefined);

describe('useStudentListEmpty', () => {
  it('has no value on its first render and false while only requests are pending', async () => {
    const { renders, result } = await renderListEmpty(never, never);

    // `undefined` means not known yet, which a page can tell apart from `false`, the value that
    // follows while both lists are still loading.
    expect(renders[0].hasStudents).toBeUndefined();
    await waitFor(() => expect(result.current.hasStudents).toBe(false));
    expect(result.current).toMatchObject({ isLoadingStudents: true, isLoadingRegistrations: true });
  });

  it.each([
    ['children and no requests', [{ StudentId: '1' }], [], true],
    ['only a pending link request', [], [{ Id: 'r', Status: 951030000, SubmissionType: 1 }], true],
    ['neither', [], [], false],
  ])('with %s gives %s', async (_name, students, requests, expected) => {
    const { result } = await renderListEmpty({ body: students }, { body: requests });
    // Waiting for the requests to finish comes first because `false` is also the value while
    // loading; without this, the 'neither' row could pass before an answer arrived.
    await waitFor(() => expect(result.current.isLoadingRegistrations).toBe(false));
    await waitFor(() => expect(result.current.hasStudents).toBe(expected));
  });

  it('treats two failed lists like empty ones', async () => {
    const { result } = await renderListEmpty({ status: 500 }, { status: 503 });
    // A failed call must end the loading flag as well, or a page would wait on it forever. Only
    // then does `false` speak for the failed lists.
    await waitFor(() => expect(result.current.isLoadingStudents).toBe(false));
    expect(result.current.hasStudents).toBe(false);
  });

  it.each([
    ['fetches both lists again', {}, true],
    ['with the refresh left to another page, asks nothing', { refetchOnShow: false }, false],
  ])('shown over cached answers %s', async (_name, options, asksAgain) => {
    const { sent } = stubFetch({
      'GET ParentApi/GetStudents': { body: [{ StudentId: '1' }] },
      'GET ParentApi/GetRegistrationsAndLinkings': { body: [] },
    });
    const { store } = await bootedStore();
    // `subscribe: false` fills the cache without leaving a subscriber behind, so the hook is the
    // first to show these entries.
    await store.dispatch(ParentApi.endpoints.getStudents.initiate(undefined, { subscribe: false }));
    await store.dispatch(ParentApi.endpoints.getRegistrationsAndLinkings.initiate(undefined, { subscribe: false }));
    // A query entry gets a new request id when a fetch starts, so unchanged ids prove that none
    // was begun, even one that has not reached the stub yet.
    const requestIds = () => Object.values(store.getState().baseApi.queries).map((entry) => entry?.requestId);
    const cached = requestIds();

    const { result } = renderHook(() => useStudentListEmpty(options), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });

    // The value is set in the same commit as the refresh would start.
    await waitFor(() => expect(result.current.hasStudents).toBe(true));
    if (asksAgain) {
      // Two requests filled the cache and two more come from showing the hook.
      await waitFor(() => expect(sent).toHaveLength(4));
    } else {
      expect(requestIds()).toEqual(cached);
      expect(sent).toHaveLength(2);
    }
  });

  it('fetches both lists again when shown over cached answers, and shows the fresh ones', async () => {
    // The cache holds empty lists from earlier; since then a child has been linked.
    let linked = false;
    // The students answer is a function, so `linked` is looked at on each call: the filling gets
    // an empty list and the refresh gets the child.
    const { sent } = stubFetch({
      'GET ParentApi/GetStudents': () => ({ body: linked ? [{ StudentId: '1' }] : [] }),
      'GET ParentApi/GetRegistrationsAndLinkings': { body: [] },
    });
    const { store } = await bootedStore();
    await store.dispatch(ParentApi.endpoints.getStudents.initiate(undefined, { subscribe: false }));
    await store.dispatch(ParentApi.endpoints.getRegistrationsAndLinkings.initiate(undefined, { subscribe: false }));
    expect(sent).toHaveLength(2);
    // Must come after the cache is filled and before the hook is rendered, or there would be no
    // stale answer to replace.
    linked = true;

    const { result } = renderHook(() => useStudentListEmpty(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });

    await waitFor(() => expect(sent).toHaveLength(4));
    // The cached lists are both empty and give `false`, so `true` can only come from the second
    // answer.
    await waitFor(() => expect(result.current.hasStudents).toBe(true));
  });
});
