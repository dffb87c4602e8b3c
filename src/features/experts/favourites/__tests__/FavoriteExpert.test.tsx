/*
 * Drives the favourite heart from press to cache with only the network call and the analytics
 * function replaced, so the component, the mutation hook and the cache steps run together. In most
 * tests the hearts are drawn from the cached list, which means a new mark shows only once the
 * patch is in the cache and its readers have been told. A test seeds the cache and presses a
 * heart; where the server's answer matters it then settles the held request by hand, and can check
 * the state on both sides of that answer.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconSet } from '@kit/components/Icon/iconSet';

import { trackExpertTab } from '@foundation/analytics/trackFunctions';
import { QAControlsContext } from '@foundation/contexts/QAControlsContext';
import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { useExpertsQuery } from '@domain/experts/expertsList/useExpertsQuery';
import { FavoriteExpertDataLayer } from '..';

jest.mock('@foundation/analytics/trackFunctions', () => ({
  ...jest.requireActual('@foundation/analytics/trackFunctions'),
  trackExpertTab: jest.fn(),
}));

/**
 * The list key with test Experts left out. Tests that render no QAControlsContext provider count
 * on the context's default choosing this same key.
 */
const KEY = getQueryKey(QUERIES.EXPERTS, false);
const DANA = makeExpert({ user_id: 201, first_name: 'Dana' });
/**
 * Marcus starts out marked, so a press on him asks to take the mark away, while a press on Dana or
 * Elena asks to add one.
 */
const MARCUS = makeExpert({ user_id: 202, first_name: 'Marcus', is_favorite: true });
const ELENA = makeExpert({ user_id: 204, first_name: 'Elena' });

type Reply = { resolve: () => void; reject: () => void };

/** Holds every favourite request until the test answers it. */
function holdRequests() {
  // Filled in the order the requests go out, so `replies[0]` belongs to the first press; an entry
  // exists only after `post` has been called.
  const replies: Reply[] = [];
  const post = jest.spyOn(apiClient, 'post').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        replies.push({
          // `favoriteExpert` reads `reply.data.result`, so the answer needs this nesting even
          // though the result itself is null.
          resolve: () => resolve({ data: { result: null } }),
          reject: () => reject(new Error('refused')),
        });
      }),
  );
  return { post, replies };
}

/** One heart per Expert of the cached list, as the cards draw them. */
function Hearts() {
  const { data } = useExpertsQuery();
  return data?.map((expert) => (
    <View key={expert.user_id} testID={`heart-${expert.user_id}`}>
      <FavoriteExpertDataLayer expert={expert} isExpertCard />
    </View>
  ));
}

function renderHearts(queryClient: QueryClient, experts?: ServiceProvider[]) {
  if (experts) queryClient.setQueryData(KEY, experts);
  render(
    <QueryClientProvider client={queryClient}>
      <Hearts />
    </QueryClientProvider>,
  );
}

const heartOf = (userId: number) => within(screen.getByTestId(`heart-${userId}`));
const isFilled = (userId: number) =>
  heartOf(userId).UNSAFE_getByType(IconSet).props.name === 'heart';
// The cache tells its readers of a change on a later turn; here it does so before the press or
// answer below has settled, so each change reaches the hearts inside act.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

/**
 * A zero timer fires after the microtasks already queued. That leaves room for the awaited
 * `cancelQueries`, the patch that follows it and the cache's notifications to finish before a test
 * looks at the hearts.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (userId: number) =>
  act(async () => {
    fireEvent.press(heartOf(userId).getByRole('button'));
    await nextTurn();
  });
const answer = (reply: Reply | undefined, isAccepted: boolean) =>
  act(async () => {
    if (isAccepted) reply?.resolve();
    else reply?.reject();
    await nextTurn();
  });
const cachedFavorites = (queryClient: QueryClient) =>
  queryClient
    .getQueryData<ServiceProvider[]>(KEY)
    ?.map(({ user_id, is_favorite }) => [user_id, is_favorite]);

afterEach(() => jest.restoreAllMocks());

describe('FavoriteExpertDataLayer', () => {
  it('marks the Expert at once, holds the heart while sending, and keeps the mark on success', async () => {
    const { post, replies } = holdRequests();
    const queryClient = createTestQueryClient();
    renderHearts(queryClient, [DANA, MARCUS]);

    await press(201);
    // The request is still unanswered here: the filled heart comes from the optimistic patch, and
    // the disabled button from `isPending`.
    expect(isFilled(201)).toBe(true);
    expect(heartOf(201).getByRole('button', { name: 'Favorites' })).toBeDisabled();
    expect(post.mock.calls).toEqual([
      ['v1/user/favorite_expert/', { is_favorite: true, sp_user_id: 201 }],
    ]);
    expect(jest.mocked(trackExpertTab).mock.calls).toEqual([
      ['Expert favorited from expert card', { expert: { is_favorite: true } }],
    ]);

    await answer(replies[0], true);
    // Success has no cache step of its own. The optimistic mark simply stays, and the button is
    // enabled again because the mutation is no longer pending.
    expect(isFilled(201)).toBe(true);
    expect(heartOf(201).getByRole('button')).toBeEnabled();
    expect(cachedFavorites(queryClient)).toEqual([
      [201, true],
      [202, true],
    ]);
  });

  it('takes the mark back when the server refuses', async () => {
    const { replies } = holdRequests();
    const queryClient = createTestQueryClient();
    renderHearts(queryClient, [DANA, MARCUS]);

    await press(202);
    expect(isFilled(202)).toBe(false);
    await answer(replies[0], false);
    expect(isFilled(202)).toBe(true);
    expect(cachedFavorites(queryClient)).toEqual([
      [201, false],
      [202, true],
    ]);
  });

  // In the first row reply 0 is refused and reply 1 - 0 = 1 accepted, so Dana goes back to false
  // and Elena keeps true. Dana's snapshot was taken before Elena's press; writing it back whole
  // would wipe Elena's accepted mark too. The second row swaps the roles.
  it.each([
    ['the first', 0, [false, true]],
    ['the second', 1, [true, false]],
  ])(
    'with two changes in flight, %s refused puts back only its own Expert',
    async (_name, refused, [isDanaMarked, isElenaMarked]) => {
      const { replies } = holdRequests();
      const queryClient = createTestQueryClient();
      renderHearts(queryClient, [DANA, MARCUS, ELENA]);

      await press(201);
      await press(204);
      await answer(replies[refused], false);
      await answer(replies[1 - refused], true);

      expect(cachedFavorites(queryClient)).toEqual([
        [201, isDanaMarked],
        [202, true],
        [204, isElenaMarked],
      ]);
      expect([isFilled(201), isFilled(204)]).toEqual([isDanaMarked, isElenaMarked]);
    },
  );

  it('an Expert without a mark shows an outlined heart, and a press marks them', async () => {
    const { post } = holdRequests();
    const queryClient = createTestQueryClient();
    // Removes the field altogether, as in a reply that never carried it. The data layer negates
    // the missing mark, and `!undefined` is true, so the press asks for a mark.
    const { is_favorite: _mark, ...unmarked } = DANA;
    renderHearts(queryClient, [asWire<ServiceProvider>(unmarked)]);

    expect(isFilled(201)).toBe(false);
    await press(201);
    expect(post.mock.calls[0]?.[1]).toEqual({ is_favorite: true, sp_user_id: 201 });
    expect(isFilled(201)).toBe(true);
  });

  // The heart takes its Expert from a prop here, so it can be pressed while the cache is empty.
  // The refusal then finds no snapshot to restore from, and the list entry must stay absent rather
  // than be created. Leaving out `isExpertCard` also makes the press report the profile event.
  it('with no cached list sends the change and patches nothing', async () => {
    const { post, replies } = holdRequests();
    const queryClient = createTestQueryClient();
    render(
      <QueryClientProvider client={queryClient}>
        <View testID="heart-201">
          <FavoriteExpertDataLayer expert={DANA} />
        </View>
      </QueryClientProvider>,
    );

    await press(201);
    await answer(replies[0], false);
    expect(post).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(KEY)).toBeUndefined();
    expect(jest.mocked(trackExpertTab)).toHaveBeenLastCalledWith(
      'Expert favorited from expert profile',
      { expert: { is_favorite: true } },
    );
  });

  it('stops a list fetch in flight so its answer cannot undo the mark', async () => {
    holdRequests();
    const queryClient = createTestQueryClient();
    renderHearts(queryClient, [DANA]);
    // Does nothing until `queryFn` runs and puts the fetch's own `resolve` in its place.
    let answerFetch: (experts: ServiceProvider[]) => void = () => undefined;
    // The press cancels this fetch, which can reject its promise; the catch lets `await fetching`
    // below finish either way.
    const fetching = queryClient
      .fetchQuery({
        queryKey: KEY,
        queryFn: () => new Promise<ServiceProvider[]>((resolve) => (answerFetch = resolve)),
      })
      .catch(() => undefined);

    await press(201);
    await act(async () => {
      // This late answer still has Dana unmarked. If the fetch had not been cancelled, it would
      // replace the patched list and the mark would be lost.
      answerFetch([DANA]);
      await fetching;
    });
    expect(cachedFavorites(queryClient)).toEqual([[201, true]]);
  });

  it('patches the list of the testers\u2019 switch that is on screen', async () => {
    holdRequests();
    const queryClient = createTestQueryClient();
    // Both lists hold Dana unmarked and the provider turns the switch on, so the patch must land
    // under the key built with true and leave the other list at false.
    queryClient.setQueryData(getQueryKey(QUERIES.EXPERTS, true), [DANA]);
    queryClient.setQueryData(KEY, [DANA]);
    render(
      <QueryClientProvider client={queryClient}>
        <QAControlsContext.Provider
          value={{ includeTestExperts: true, setIncludeTestExperts: () => undefined }}
        >
          <Hearts />
        </QAControlsContext.Provider>
      </QueryClientProvider>,
    );

    await press(201);
    expect(
      queryClient.getQueryData<ServiceProvider[]>(getQueryKey(QUERIES.EXPERTS, true))?.[0]
        ?.is_favorite,
    ).toBe(true);
    expect(cachedFavorites(queryClient)).toEqual([[201, false]]);
  });
});
