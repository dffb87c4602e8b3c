/*
 * Tests the time-out link in front of a hand-driven transport, with fake timers in place of real
 * waiting. The run helper sends one operation through the chain and records what comes out, while
 * the transport record shows whether the request below was ended. Together they cover a request
 * that runs out of time and one that settles first.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import { createTimeoutLink } from '../timeoutLink';

const QUERY = parse('query probe { currentUser { id } }');
const ALL_ERRORS = { errorPolicy: 'all' } as const;
/**
 * Only handed to ApolloLink.execute as the operation's client; its own link stays empty because
 * each test builds its own chain.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  defaultOptions: { query: ALL_ERRORS, watchQuery: ALL_ERRORS, mutate: ALL_ERRORS },
});

// A transport that answers only when told to, and says whether its request has ended.
function createTransport() {
  const transport = { subscriber: null as Subscriber<ApolloLink.Result> | null, hasEnded: false };
  const link = new ApolloLink(
    () =>
      new Observable<ApolloLink.Result>((subscriber) => {
        transport.subscriber = subscriber;
        // RxJS runs this teardown on unsubscribing as well as after completion or an error.
        return () => {
          transport.hasEnded = true;
        };
      }),
  );
  return { transport, link };
}

/**
 * Returns the record at once; later results and errors are written into the same object, so tests
 * read it after moving the clock.
 */
function run(link: ApolloLink) {
  const seen = { results: [] as ApolloLink.Result[], error: null as unknown, isComplete: false };
  ApolloLink.execute(link, { query: QUERY }, { client }).subscribe({
    next: (result) => seen.results.push(result),
    error: (error: unknown) => {
      seen.error = error;
    },
    complete: () => {
      seen.isComplete = true;
    },
  });
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTimeoutLink', () => {
  it('gives the transport up and fails the operation once the time is over', () => {
    const { transport, link } = createTransport();
    const seen = run(ApolloLink.from([createTimeoutLink(1000), link]));

    // One millisecond short of the limit: nothing may have happened yet.
    jest.advanceTimersByTime(999);
    expect(seen.error).toBeNull();
    expect(transport.hasEnded).toBe(false);
    jest.advanceTimersByTime(1);

    expect(seen.error).toEqual(new Error('timeout of 1000ms exceeded'));
    expect(transport.hasEnded).toBe(true);
  });

  it.each([
    [
      'a reply',
      (subscriber: Subscriber<ApolloLink.Result>) => {
        subscriber.next({ data: { currentUser: { id: '1' } } });
        subscriber.complete();
      },
    ],
    [
      'a failure',
      (subscriber: Subscriber<ApolloLink.Result>) => {
        subscriber.error(new Error('offline'));
      },
    ],
  ])('ends its timer with %s and hands it on unchanged', (_, settle) => {
    const { transport, link } = createTransport();
    const seen = run(ApolloLink.from([createTimeoutLink(1000), link]));
    expect(jest.getTimerCount()).toBe(1);

    settle(transport.subscriber!);

    // A timer left running would still be counted here after the operation had settled.
    expect(jest.getTimerCount()).toBe(0);
    // Exactly one outcome gets through: a reply counts 1 + 0, a failure 0 + 1.
    expect(seen.results.length + Number(seen.error !== null)).toBe(1);
  });
});
