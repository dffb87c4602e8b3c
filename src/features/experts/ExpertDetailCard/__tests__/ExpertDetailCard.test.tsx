/*
 * Renders the detail card with its data layer while apiClient.get is mocked, so that each test
 * decides when and how the makes request ends. The order matters: beforeEach installs the mock,
 * renderCard mounts the card and sends the request, and answerMakes settles it inside act. Only
 * after that can the loaded card be queried. The expected words are the translated ones, not keys.
 */
import '@localisation/translationSetup';

import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import ExpertDetailCardDatalayer, { type ServiceProviderDetails } from '..';

/**
 * The order here differs from that of the ids in DANA, and Subaru is not among those ids, so a
 * test can tell which of the two lists the card follows.
 */
const MAKES = [
  { make_id: 3, make: 'Honda' },
  { make_id: 12, make: 'Toyota' },
  { make_id: 7, make: 'Subaru' },
];

/**
 * make_ids mixes text and number and ends with an id that MAKES lacks: the rows read Toyota, Honda
 * and one without a name. With dealership 1 and independent 0 there is a single experience row.
 */
const DANA: ServiceProviderDetails = {
  id: '201',
  first_name: 'Dana',
  last_name: 'Reyes',
  profile_picture: '',
  sp_details: {
    bio: 'Twenty years under the hood.',
    yrs_of_exp: 12,
    dealership: 1,
    independent: 0,
    is_ase_certified: 1,
    skills: [
      { id: 4, description: 'Brakes' },
      { id: 2, description: 'Engine' },
    ],
    vehicle_expertise: { make_ids: ['12', 3, '99'] },
  },
};

/**
 * Lays the given fields over DANA's details, so a case names just what it changes. A field passed
 * as undefined still overwrites, which is how a test takes the skills away.
 */
const withDetails = (details: ServiceProviderDetails['sp_details']): ServiceProviderDetails => ({
  ...DANA,
  sp_details: { ...DANA.sp_details, ...details },
});

type Reply = { resolve: () => void; reject: () => void };
let get: jest.SpyInstance;
/**
 * Settles the latest request. It is assigned when get is called, so answerMakes has to come after
 * renderCard.
 */
let reply: Reply;

// The cache tells the card inside the same act() as the answer that caused it.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// notifyManager is shared by the whole module, so the microtask scheduler would stay in force if
// it were not replaced.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

// The promise stays pending until a test calls reply, which holds the card in its loading state.
// The makes sit under data.result.makes in the answer.
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        reply = {
          resolve: () => resolve({ data: { result: { makes: MAKES } } }),
          reject: () => reject(new Error('Request failed with status code 500')),
        };
      }),
  );
});
afterEach(() => get.mockRestore());

/**
 * Each render gets its own query client, so makes cached by an earlier test cannot skip the
 * loading state.
 */
function renderCard(expert: ServiceProviderDetails | undefined) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ExpertDetailCardDatalayer expert={expert} />
    </QueryClientProvider>,
  );
}

/**
 * The awaited act lets the promise callbacks and the cache's queued notifications run before the
 * assertions read the screen.
 */
async function answerMakes(outcome: keyof Reply = 'resolve') {
  await act(async () => reply[outcome]());
}

/**
 * Each list row draws one bullet, so this counts the rows of all lists together.
 */
const bullets = () => screen.queryAllByText('•');

describe('ExpertDetailCard', () => {
  it('waits for the makes list with a spinner, then shows the whole card', async () => {
    renderCard(DANA);
    expect(screen.getByTestId('ExpertDetailCardLoading')).toBeTruthy();
    expect(screen.queryByTestId('expert-detail-card')).toBeNull();
    expect(get).toHaveBeenCalledWith('v1/vehicle/intake');

    await answerMakes();
    expect(screen.queryByTestId('ExpertDetailCardLoading')).toBeNull();
    expect(screen.getByTestId('expert-detail-card')).toBeTruthy();
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByTestId('ase-certified')).toBeTruthy();
    expect(screen.getByText('ASE CERTIFIED')).toBeTruthy();
    expect(screen.getByText('Twenty years under the hood.')).toBeTruthy();
    expect(screen.getByText('12 years')).toBeTruthy();
    expect(screen.getByText('Professional experience as mechanic')).toBeTruthy();
    expect(screen.getByText('Experience in dealerships')).toBeTruthy();
    expect(screen.queryByText('Independent service shops')).toBeNull();
    expect(screen.getByText('Parts expertise')).toBeTruthy();
    expect(screen.getByText('Preferred makes')).toBeTruthy();
    expect(screen.getByTestId('user-image-default')).toBeTruthy();
  });

  it('lists skills in their order and makes in the order of the ids, an unknown make unnamed', async () => {
    renderCard(DANA);
    await answerMakes();
    // Dealership, two skills, three makes.
    expect(bullets()).toHaveLength(6);
    // The empty last alternative also matches the row without a name, and Subaru is in the pattern
    // to show that a make the Expert lacks stays out.
    const labels = screen
      .getAllByText(/^(Brakes|Engine|Toyota|Honda|Subaru|)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['Brakes', 'Engine', 'Toyota', 'Honda', '']);
  });

  it('still shows the card, with unnamed makes, when the makes list fails', async () => {
    renderCard(DANA);
    // The rows come from the ids and not from the answer, so the count is still 1 + 2 + 3 = 6 and
    // only the make names are gone.
    await answerMakes('reject');
    expect(screen.queryByTestId('ExpertDetailCardLoading')).toBeNull();
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.queryByText('Toyota')).toBeNull();
    expect(bullets()).toHaveLength(6);
  });

  it('shows the titles alone without skills or makes', async () => {
    // DANA already has independent 0, so dealership 0 empties the experience list, and its title
    // goes with it.
    renderCard(withDetails({ skills: undefined, vehicle_expertise: null, dealership: 0 }));
    await answerMakes();
    expect(screen.getByText('Parts expertise')).toBeTruthy();
    expect(screen.getByText('Preferred makes')).toBeTruthy();
    expect(screen.queryByText('Professional experience as mechanic')).toBeNull();
    expect(bullets()).toHaveLength(0);
  });

  it.each([
    [
      'dealership 1, independent 0',
      { dealership: 1, independent: 0 },
      ['Experience in dealerships'],
    ],
    [
      'both 1',
      { dealership: 1, independent: 1 },
      ['Experience in dealerships', 'Independent service shops'],
    ],
    ['both 0', { dealership: 0, independent: 0 }, []],
    ['the text "1"', { dealership: '1', independent: '1' }, []],
  ])('professional experience with %s', async (_case, details, rows) => {
    renderCard(withDetails(details));
    await answerMakes();
    const shown = screen
      .queryAllByText(/^(Experience in dealerships|Independent service shops)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(rows);
    // The section title must be there exactly when at least one row is.
    expect(screen.queryByText('Professional experience as mechanic') !== null).toBe(
      rows.length > 0,
    );
  });

  // Only the number 1 counts as a yes; true does not.
  it.each([
    [1, true],
    [0, false],
    [true, false],
  ])('is_ase_certified %p shows the badge: %p', async (flag, isShown) => {
    renderCard(withDetails({ is_ase_certified: flag }));
    await answerMakes();
    expect(screen.queryByTestId('ase-certified') !== null).toBe(isShown);
  });

  // Text is converted to a number before translation, so "1" gets the singular just as 1 does.
  it.each([
    ['1', '1 year'],
    [1, '1 year'],
    [12, '12 years'],
    ['12', '12 years'],
  ])('years %p read as "%s"', async (years, text) => {
    renderCard(withDetails({ yrs_of_exp: years }));
    await answerMakes();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out the years line and a missing name part', async () => {
    renderCard({ ...withDetails({ yrs_of_exp: null }), last_name: null });
    await answerMakes();
    expect(screen.getByText('Dana')).toBeTruthy();
    expect(screen.getByText('Years of experience')).toBeTruthy();
    // The pattern is tied to the end of the text: it would find "12 years" but passes over the
    // title "Years of experience" and the bio.
    expect(screen.queryByText(/years?$/)).toBeNull();
  });

  it('shows the spinner while it has no Expert', async () => {
    renderCard(undefined);
    // With the makes answered, the missing Expert is the only thing left that keeps the spinner
    // up.
    await answerMakes();
    expect(screen.getByTestId('ExpertDetailCardLoading')).toBeTruthy();
    expect(screen.queryByTestId('expert-detail-card')).toBeNull();
  });

  // A non-empty picture text replaces the default avatar, which has a different test ID.
  it('shows the picture when there is one', async () => {
    renderCard({ ...DANA, profile_picture: "b'aGVsbG8='" });
    await answerMakes();
    expect(screen.getByTestId('user-image')).toBeTruthy();
  });
});
