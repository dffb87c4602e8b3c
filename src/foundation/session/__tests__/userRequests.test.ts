/*
 * Sends the real logout and deleteUser requests through apiClient to the suite's server, then asks
 * that server with a plain fetch whether the token still works. apiClient is shared by the tests,
 * so the Authorization header is removed after each one.
 */
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_EXPERT_TOKEN,
} from '../../../../server/src/data/accounts';
import { DEFAULT_API_KEYS } from '../../../../server/src/settings';
import { standInForSuite } from '../../../../jest/standInForSuite';
import { apiClient } from '../../rest/apiClient';
import { deleteUser, logout } from '../userRequests';

const standIn = standInForSuite();

beforeAll(() => {
  apiClient.defaults.baseURL = standIn.baseUrl;
  apiClient.defaults.headers['X-API-KEY'] = DEFAULT_API_KEYS[0];
});

afterEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
});

/** Sends the app's requests as the signed-in user of `token`. */
function signInAs(token: string) {
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** The status the stand-in answers for a signed-in request with the token. */
async function statusWith(token: string): Promise<number> {
  // The path is appended directly, so baseUrl has to end in a slash. Using fetch keeps apiClient's
  // Authorization header out of this check.
  const reply = await fetch(`${standIn.baseUrl}v1/user_call_token/`, {
    headers: { 'X-API-KEY': DEFAULT_API_KEYS[0] ?? '', Authorization: `Bearer ${token}` },
  });
  return reply.status;
}

describe('the sign-out and deletion requests against the stand-in', () => {
  it('sign-out ends the session: the old token is refused afterwards, other users stay', async () => {
    signInAs(SEEDED_EXPERT_TOKEN);
    // Shows that the token worked beforehand, so the 401 below comes from the sign-out.
    expect(await statusWith(SEEDED_EXPERT_TOKEN)).toBe(200);
    await logout();
    expect(await statusWith(SEEDED_EXPERT_TOKEN)).toBe(401);
    expect(await statusWith(SEEDED_DIYER_TOKEN)).toBe(200);
  });

  it('deletion ends the account: the old token is refused afterwards', async () => {
    signInAs(SEEDED_SECOND_EXPERT_TOKEN);
    await deleteUser();
    expect(await statusWith(SEEDED_SECOND_EXPERT_TOKEN)).toBe(401);
    // The Authorization header still carries the deleted user's token, so a second deletion is
    // refused too.
    await expect(deleteUser()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
