import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { parse, print, validate, type DocumentNode } from 'graphql';
import { readFileSync } from 'node:fs';
import {
  KIT_OUTPUT_PATH,
  KIT_SOURCE_ROOT,
  generateRegistryModule,
} from '../../../../scripts/generate-graphql-registry';
import { standInForSuite } from '../../../../jest/standInForSuite';
import { loadSchema } from '../../../../server/src/graphql/schema';
import { DEV_TOKEN_PATHS } from '../../../../server/src/rest/dev/devIdentity';
import {
  DEFAULT_API_KEYS,
  DEFAULT_OUTBOX_KEY,
  GRAPHQL_PATH,
} from '../../../../server/src/settings';
import { API_NAMES } from '../../constants/apiNames';
import type { RestClient } from '../../contexts/services/ServicesContext';
import { gql } from '../../graphql';
import { DOCUMENTS } from '../../graphql/generated/registry';
import { VALIDATE_USER as EMAIL_VALIDATE_USER } from '../LoginForm/EmailLogin/queries';
import { VALIDATE_USER as PHONE_VALIDATE_USER } from '../LoginForm/PhoneLogin/queries';
import { getMedium, getValidateUserInput, onValidateUser } from '../LoginForm/validateUser';
import { VALIDATE_USER as RESEND, VERIFY_OTP } from '../OTPForm/queries';
import { getCreateUserInput } from '../RegistrationForm/getCreateUserInput';
import { CREATE_USER } from '../RegistrationForm/queries';
import { getCreateUserSession, getSocialLoginSession, getVerifyOtpSession } from '../sessions';
import { decodeJWT } from '../SocialLogin/decodeJWT';
import { generateLogin } from '../SocialLogin/socialLogin';
import type {
  ResendCodeData,
  SendOTPInput,
  ValidateUserData,
  ValidateUserVariables,
} from '../types';

const apiName = API_NAMES.MEKORA;
const API_KEY = DEFAULT_API_KEYS[0];

/**
 * Its `baseUrl` is read only inside the functions below, when a request or client is made, not
 * while the module loads.
 */
const standIn = standInForSuite();

// Signed out, as the sign-in forms send: the API key and no authorization header.
function createClient(authToken?: string) {
  // With a token the client acts as that signed-in user; without one the authorization header is
  // left out entirely, not sent empty.
  const headers = new SetContextLink(() => ({
    headers: {
      'X-API-KEY': API_KEY,
      ...(authToken ? { authorization: `Bearer ${authToken}` } : {}),
    },
  }));
  // The header link must come before the HTTP link, which ends the chain. Only the host of the
  // base URL is kept, so the GraphQL path starts at the root. The "all" policy returns refusals as
  // `error` in the result where the default would reject, which the tests below rely on.
  return new ApolloClient({
    link: ApolloLink.from([
      headers,
      new HttpLink({ uri: `http://${new URL(standIn.baseUrl).host}${GRAPHQL_PATH}` }),
    ]),
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
}

/**
 * A small REST client over `fetch` that wraps the parsed body in `data`, as the kit's code
 * expects. Paths are joined straight to the base URL, so they carry no leading slash.
 */
const restClient: RestClient = {
  get: async (path) => ({
    data: await (
      await fetch(`${standIn.baseUrl}${path}`, { headers: { 'X-API-KEY': API_KEY } })
    ).json(),
  }),
  post: async (path, body) => {
    const reply = await fetch(`${standIn.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'X-API-KEY': API_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { data: await reply.json() };
  },
};

// The outbox answers its own key only, never an app build's.
const latestCode = async (to: string): Promise<string> => {
  // The address is encoded because an e-mail or a plus sign would not survive unchanged in a query
  // string.
  const reply = await fetch(`${standIn.baseUrl}dev/outbox/?to=${encodeURIComponent(to)}`, {
    headers: { 'X-API-KEY': DEFAULT_OUTBOX_KEY },
  });
  const { result } = (await reply.json()) as { result: { code: string }[] };
  // The last entry is taken as the newest. When there is none the result is the empty text, so the
  // failure shows up in the verification that follows.
  return result.at(-1)?.code ?? '';
};

/**
 * Gives the plain messages of a GraphQL refusal. Any other error is returned as it is, so that a
 * network failure appears in the test's output and is not hidden.
 */
const refusalOf = (error: unknown) =>
  CombinedGraphQLErrors.is(error) ? error.errors.map((entry) => entry.message) : error;

// Runs a code request the way the forms do: through onValidateUser and the form's mutation.
async function requestCode(
  client: ApolloClient,
  document: typeof PHONE_VALIDATE_USER | typeof RESEND,
  contact: { email?: string; phoneNumber?: string },
) {
  // Filled in by the callback below. The later `sent!` holds only because `onValidateUser` calls
  // that callback before it returns.
  let sent: Promise<ApolloClient.MutateResult<ValidateUserData | ResendCodeData>> | undefined;
  onValidateUser({
    apiName,
    ...contact,
    // Takes the place of the form's mutate function and keeps the promise, which the form itself
    // would not wait for.
    validateUser: ({ variables }: { variables: ValidateUserVariables }) => {
      sent = client.mutate({ mutation: document, variables });
    },
  });
  // The token names this code request and must be sent back together with the code.
  return (await sent!).data?.validateUser?.token ?? '';
}

describe("the kit's document table", () => {
  // Pairs each operation name with its document. The size check below compares the table with this
  // list, so a new kit operation needs a row here too.
  const kitDocuments: [string, DocumentNode][] = [
    ['EmailLogin_validateUser', EMAIL_VALIDATE_USER],
    ['PhoneLogin_validateUser', PHONE_VALIDATE_USER],
    ['OTPForm_validateUser', RESEND],
    ['OTPForm_verifyOtp', VERIFY_OTP],
    ['RegistrationForm_createUser', CREATE_USER],
  ];

  it('is up to date with the declarations (run the generator after changing one)', () => {
    // Compares the file on disk with a freshly generated one, character for character, so even a
    // change of layout in a declaration asks for a new run.
    expect(readFileSync(KIT_OUTPUT_PATH, 'utf8')).toBe(generateRegistryModule(KIT_SOURCE_ROOT));
    expect(DOCUMENTS.size).toBe(kitDocuments.length);
  });

  it.each(kitDocuments)('gives %s, which the back end can answer', (name, document) => {
    expect(document.definitions).toHaveLength(1);
    // A lookup that missed would give an empty object, so the name proves that the right document
    // was found.
    expect(document.definitions[0]).toMatchObject({ name: { value: name } });
    // Printing and parsing again checks the text that would travel to the server, against the
    // server's own schema. An empty list means no validation errors.
    expect(validate(loadSchema(), parse(print(document)))).toEqual([]);
  });

  it('answers a text without its final line feed with an empty object', () => {
    // The table is keyed by the complete text, so cutting one character off a real key is enough
    // to miss. A miss gives an empty object and does not throw.
    const [text] = [...DOCUMENTS.keys()];
    expect(gql(text.slice(0, -1))).toEqual({});
  });
});

describe('the code request input', () => {
  // The phone number is reduced to its digits, so "(555) 123-4567" becomes "5551234567" with the
  // country code apart. The e-mail keeps its blanks, and a null phone number leaves no trace in
  // the input.
  it.each<[string, { email?: string; phoneNumber?: string | null }, SendOTPInput]>([
    [
      'phone',
      { phoneNumber: '(555) 123-4567' },
      { countryCode: '+1', medium: 'PHONE_NUMBER', phoneNumber: '5551234567' },
    ],
    [
      'e-mail, as typed',
      { email: ' maya@example.com ' },
      { email: ' maya@example.com ', medium: 'EMAIL' },
    ],
    [
      'e-mail with a null phone number',
      { email: 'a@b.co', phoneNumber: null },
      { email: 'a@b.co', medium: 'EMAIL' },
    ],
  ])('%s', (_case, contact, input) => {
    expect(getValidateUserInput({ apiName, ...contact })).toEqual(input);
  });

  // The choice depends on null or undefined, not on emptiness: an empty phone number still means
  // the phone medium.
  it.each([
    [undefined, 'EMAIL'],
    [null, 'EMAIL'],
    ['', 'PHONE_NUMBER'],
    ['(555) 123-4567', 'PHONE_NUMBER'],
  ])('getMedium(%p) is %s', (phoneNumber, medium) => {
    expect(getMedium({ apiName: API_NAMES.QUENDARIMOS, phoneNumber })).toBe(medium);
  });
});

describe('the account creation input', () => {
  // Shared by both rows. The blanks around the e-mail are deliberate, since the input must pass
  // them on untouched.
  const values = { email: ' nia@example.com ', name: 'Nia', state: 'Ohio' };

  // One row proves the identity with the token of a code check, the other with a social token, and
  // each goes into a field of its own. The second row also shows that an empty phone is not sent
  // and that a missing SMS choice becomes false.
  it.each([
    [
      'after a code check by phone',
      { otpToken: 'otp', values: { ...values, phone: '(555) 123-4567', smsNotifications: true } },
      { jwtToken: 'otp', phoneNumber: '5551234567', smsNotifications: true },
    ],
    [
      'after a social sign-in, with a referral code',
      { socialLoginToken: 'id', values: { ...values, phone: '', referralCode: 'MAYA101' } },
      { socialLoginIdToken: 'id', referralCode: 'MAYA101', smsNotifications: false },
    ],
  ])('%s', (_case, args, expected) => {
    // The whole name goes into `firstName` with an empty `lastName`; the row's own fields are laid
    // over these common ones.
    expect(getCreateUserInput(args)).toEqual({
      email: ' nia@example.com ',
      emailNotifications: false,
      firstName: 'Nia',
      lastName: '',
      state: 'Ohio',
      ...expected,
    });
  });
});

describe('decodeJWT', () => {
  // The "ë" takes two bytes in UTF-8, so a decoder that took each byte for a character would fail
  // here. The JSON is 25 bytes long, one more than a multiple of three, so its standard Base64
  // ends in two equals signs and the padding case is real.
  const claims = { sub: 'x', name: 'Zoë' };
  const base64url = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const base64 = Buffer.from(JSON.stringify(claims)).toString('base64');

  // The null rows fail at different steps: there is no second part, "*" is outside the alphabet,
  // "nope" decodes but does not parse as JSON, and a null token is never split.
  it.each([
    ['URL-safe Base64 without padding', `h.${base64url}.s`, claims],
    ['standard Base64 with padding', `h.${base64}.s`, claims],
    ['no second part', 'just-one-part', null],
    ['a payload that is not Base64', 'h.***.s', null],
    ['a payload that is not JSON', `h.${Buffer.from('nope').toString('base64url')}.s`, null],
    ['no token', null, null],
  ])('%s', (_case, token, expected) => {
    expect(decodeJWT(token)).toEqual(expected);
  });
});

describe('sign-in by one-time code against the stand-in', () => {
  it('signs a known phone number in with the code from the outbox, without provider or expiry', async () => {
    const client = createClient();
    // Typed with brackets and blanks, but the outbox below is asked for the bare digits, the form
    // in which the number was sent.
    const token = await requestCode(client, PHONE_VALIDATE_USER, { phoneNumber: '(512) 555-0101' });
    // The code is read only after the request above has finished; asked earlier, the outbox could
    // not hold it yet.
    const { data } = await client.mutate({
      mutation: VERIFY_OTP,
      variables: { input: { otp: await latestCode('5125550101'), jwtToken: token } },
    });
    // Each sign-in gets a session of its own.
    expect(getVerifyOtpSession(data?.verifyOtp ?? null)).toEqual({
      authToken: expect.stringMatching(/.+/),
      userId: '101',
    });
  });

  it('refuses the older token after a resend with "Invalid code"', async () => {
    const client = createClient();
    const first = await requestCode(client, PHONE_VALIDATE_USER, { phoneNumber: '(512) 555-0101' });
    // Must be read before the resend, because `latestCode` would afterwards return the newer code
    // and the test would no longer use a matching old pair.
    const firstCode = await latestCode('5125550101');
    // The new token is dropped on purpose: only the effect of the resend on the first one matters.
    await requestCode(client, RESEND, { phoneNumber: '(512) 555-0101' });
    const { error } = await client.mutate({
      mutation: VERIFY_OTP,
      variables: { input: { otp: firstCode, jwtToken: first } },
    });
    expect(refusalOf(error)).toEqual(['Invalid code']);
  });

  // The texts include the status and the quoted wrapper, since the forms work from the message in
  // this form.
  it.each([
    ['(500) 555-0101', "400: {'error': 'VoIP phone numbers are not supported.'}"],
    ['(123) 555-0101', "400: {'error': 'Invalid phone number.'}"],
  ])('refuses %s with its exact text', async (phoneNumber, message) => {
    // Sends the mutation directly, because `requestCode` returns only the token and would lose the
    // error.
    const { error } = await createClient().mutate({
      mutation: PHONE_VALIDATE_USER,
      variables: { input: getValidateUserInput({ apiName, phoneNumber }) },
    });
    expect(refusalOf(error)).toEqual([message]);
  });

  it('registers a new e-mail typed with a trailing blank, once, and the session reads the user', async () => {
    const client = createClient();
    // The trailing blank goes out as typed, while the outbox is asked for the address without it,
    // so the test depends on the server trimming it.
    const token = await requestCode(client, EMAIL_VALIDATE_USER, { email: 'kai@example.com ' });
    const verified = await client.mutate({
      mutation: VERIFY_OTP,
      variables: { input: { otp: await latestCode('kai@example.com'), jwtToken: token } },
    });
    // A correct code for an unknown address gives no session. The reply still carries a token,
    // which registration uses next as proof of the check.
    expect(getVerifyOtpSession(verified.data?.verifyOtp ?? null)).toBeNull();

    const input = getCreateUserInput({
      otpToken: verified.data?.verifyOtp?.token,
      values: { email: 'kai@example.com ', name: 'Kai', state: 'Ohio' },
    });
    const created = await client.mutate({ mutation: CREATE_USER, variables: { input } });
    // Without a second argument the session's provider is null, as is right for a sign-in by code.
    const session = getCreateUserSession(created.data?.createUser ?? null);
    expect(session).toMatchObject({ authProvider: null, tokenExpirationEpoch: expect.any(Number) });

    const CURRENT_USER: TypedDocumentNode<{ currentUser: { id: string; email: string } }> = parse(
      '{ currentUser { id email } }',
    );
    // A new client carrying the session's token, so the query shows that the server accepts it and
    // ties it to the new user.
    const me = await createClient(session?.authToken).query({ query: CURRENT_USER });
    // The e-mail is stored without its blank. `__typename` is there because Apollo's cache adds it
    // to each selection.
    expect(me.data?.currentUser).toEqual({
      id: session?.userId,
      email: 'kai@example.com',
      __typename: 'UserType',
    });

    // The very same input is refused the second time, which shows that the token from the code
    // check works for one registration only.
    const again = await client.mutate({ mutation: CREATE_USER, variables: { input } });
    expect(refusalOf(again.error)).toEqual(["400: {'error': 'Invalid or expired sign-in token.'}"]);
  });
});

describe('social sign-in against the stand-in', () => {
  const googleLogin = generateLogin({ authProvider: 'GOOGLE', restClient });
  // A signed token from the stand-in's development identity provider, as the simulated sign-in
  // ports get one.
  const identityToken = async (
    provider: keyof typeof DEV_TOKEN_PATHS,
    person: { sub: string; email?: string },
  ): Promise<string> => {
    // The development endpoint wraps its answer in `result` like the other REST replies, and
    // `data` comes from the client above.
    const reply = await restClient.post<{ id_token: string }>(DEV_TOKEN_PATHS[provider], person);
    return reply.data.result.id_token;
  };

  // The `sub` of each token is what links it to a seeded user, whose id is the last column; no
  // e-mail is needed for the match.
  it.each([
    ['GOOGLE', 'simulated-google-102', '102'],
    ['APPLE', 'simulated-apple-103', '103'],
  ] as const)(
    'signs the seeded %s user in with provider and expiry',
    async (provider, sub, userId) => {
      const result = await generateLogin({ authProvider: provider, restClient })({
        identityToken: await identityToken(provider, { sub }),
      });
      expect(getSocialLoginSession(result, provider)).toMatchObject({
        authProvider: provider,
        tokenExpirationEpoch: expect.any(Number),
        userId,
      });
    },
  );

  it('asks a new identity to register, and registration signs it in', async () => {
    const token = await identityToken('GOOGLE', { sub: 'g-new', email: 'rio@example.com' });
    // No session means that the identity is unknown and the app should offer registration.
    expect(getSocialLoginSession(await googleLogin({ identityToken: token }), 'GOOGLE')).toBeNull();

    // Registers with the same token that the exists call was asked about, so the new account is
    // tied to that Google identity.
    const input = getCreateUserInput({
      socialLoginToken: token,
      values: { email: 'rio@example.com', name: 'Rio', phone: '(512) 777-0400', state: 'Ohio' },
    });
    const created = await createClient().mutate({ mutation: CREATE_USER, variables: { input } });
    // The mutation's reply does not name a provider, so the caller has to pass it in.
    const session = getCreateUserSession(created.data?.createUser ?? null, 'GOOGLE');
    expect(session).toMatchObject({ authProvider: 'GOOGLE' });
    const again = await googleLogin({ identityToken: token });
    // Asked again with the unchanged token, the exists call now finds the account, and its user id
    // must be the one registration returned.
    expect(getSocialLoginSession(again, 'GOOGLE')?.userId).toBe(session?.userId);
  });
});
