import type { RatingRequest, StoreReviewer } from '../platform/storeReview';

/** The store rating, answered by the test: `answer(true)` reports success of the last request. */
export function createFakeStoreReview() {
  const requests: RatingRequest[] = [];
  let reply: ((ok: boolean) => void) | null = null;
  const fake: StoreReviewer & { requests: RatingRequest[]; answer(ok: boolean): void; reset(): void } = {
    requests,
    rate: (request) => {
      requests.push(request);
      return new Promise((resolve) => {
        reply = resolve;
      });
    },
    answer: (ok) => reply?.(ok),
    reset: () => {
      requests.length = 0;
      reply = null;
    },
  };
  return fake;
}
