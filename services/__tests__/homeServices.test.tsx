import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeReply, RecordedRequest } from '@services/http/fakeBackend';
import { answer as reply, API_BASE, ok, requests, resetApi } from '@test/fakeApi';
import { useRecommendedLessons } from '@services/homeServices';
import type { RecommendedLessonQuery } from '@store/types/home';

// The lessons tab's For Me query through the query cache, over the real main HTTP client and an
// in-process backend.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

const address = (request: RecordedRequest) => request.url.replace(API_BASE, '');

function renderQuery(query: RecommendedLessonQuery) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useRecommendedLessons(query), { wrapper });
}

beforeEach(resetApi);

describe('the For Me query', () => {
  it('fetches only when asked, with page 1 of 20 unless the query says otherwise', async () => {
    reply(() => ok([{ id: 1, title: 'Sleep well' }]));
    const { result } = renderQuery({ categoryId: 3 });
    await act(async () => {});
    expect(requests).toEqual([]);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.fetchLessons();
    });
    expect(requests.map(address)).toEqual([
      'lesson/recommended-lesson?pageNo=1&pageSize=20&categoryId=3',
    ]);
    expect(answer).toEqual({
      status: 200,
      data: { message: 'OK', data: [{ id: 1, title: 'Sleep well' }] },
    });
  });

  it('a request while the same query is on its way joins that fetch; a later one fetches again', async () => {
    let release: () => void = () => {};
    const { result } = renderQuery({ pageNo: 2, pageSize: 10 });
    reply(() => ok([]));
    // A cached answer is never served without a new fetch.
    await act(async () => {
      await result.current.fetchLessons();
      await result.current.fetchLessons();
    });
    expect(requests).toHaveLength(2);
    reply(
      () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve(ok([]));
        }),
    );
    let both: Promise<unknown[]> = Promise.resolve([]);
    await act(async () => {
      both = Promise.all([result.current.fetchLessons(), result.current.fetchLessons()]);
    });
    await act(async () => {
      release();
      await both;
    });
    expect(requests.map(address)).toEqual(
      Array(3).fill('lesson/recommended-lesson?pageNo=2&pageSize=10'),
    );
  });

  it('an error status comes back as the error body, without a retry', async () => {
    reply(() => ({ status: 500, body: { message: 'Server error' } }));
    const { result } = renderQuery({});
    let answer: unknown;
    await act(async () => {
      answer = await result.current.fetchLessons();
    });
    expect(answer).toMatchObject({ message: 'Server error' });
    expect(requests).toHaveLength(1);
  });
});
