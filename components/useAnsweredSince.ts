import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Sends a request whenever `request` changes to a set value, and tells whether the store's
 * `answer` has changed since the latest one was sent. The store keeps one answer for everyone who
 * asks, so an answer that was already there may have been fetched for somebody else; only one
 * that arrives after this widget's own request (latest wins) is taken as its own.
 */
export function useAnsweredSince<T>(
  answer: T,
  request: string | number | null | undefined,
  send: () => void,
): boolean {
  const asking = request !== null && request !== undefined;
  const [sent, setSent] = useState(() => ({ request, heldBefore: answer }));
  if (sent.request !== request) setSent({ request, heldBefore: answer });

  const sendRequest = useEffectEvent(send);
  useEffect(() => {
    if (asking) sendRequest();
  }, [request, asking]);

  return asking && answer !== sent.heldBefore;
}
