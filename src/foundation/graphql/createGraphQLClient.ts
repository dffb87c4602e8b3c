import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { ENVIRONMENT_PICKER_API, getApiUrl } from '../environment/apiEnvironment';
import { REQUEST_TIMEOUT_MS } from '../rest/requestTimeout';
import { generateOnError, type ApiFailure } from '../rest/errorRule';
import { getUserAgent } from '../rest/deviceString';
import { getAdvertisingInfo, getOverrideApiKey, getRequestSession } from '../rest/requestHeaders';
import { storage } from '../storage/storage';
import { createTimeoutLink } from './timeoutLink';

export const GRAPHQL_PATH = 'v2/graphql/';

/** The headers a GraphQL request carries now; "authorization" only while a token is held. */
export function getGraphQLRequestHeaders(): Record<string, string> {
  const { authToken } = getRequestSession();
  return {
    'User-Config': getUserAgent({ advertisingInfo: getAdvertisingInfo() }),
    'X-API-KEY': getOverrideApiKey(),
    ...(authToken ? { authorization: `Bearer ${authToken}` } : {}),
  };
}

function readBodyMessage(bodyText: string): string | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    const message =
      typeof body === 'object' && body !== null
        ? (body as { message?: unknown }).message
        : undefined;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** A transport failure is judged by its status and body; GraphQL errors in a reply by nothing. */
function readTransportFailure(error: unknown): Pick<ApiFailure, 'message' | 'statusCode' | 'url'> {
  if (!ServerError.is(error) && !ServerParseError.is(error)) return {};
  return {
    message: readBodyMessage(error.bodyText),
    statusCode: error.statusCode,
    url: error.response.url,
  };
}

/** The endpoint of the back end that the override selects, read for each request. */
const getEndpoint = () =>
  `${getApiUrl({ apiEnv: storage.getString(ENVIRONMENT_PICKER_API) })}${GRAPHQL_PATH}`;

/**
 * The app's GraphQL client. Its endpoint and headers are worked out for each request and its error
 * rule reads the session at the time of each failure, so one client serves the whole run.
 */
export function createGraphQLClient() {
  const errorLink = new ErrorLink(({ error }) => {
    const { isAppleLogin, onClearAppState, onShowAppleRefresh } = getRequestSession();
    generateOnError({
      isAppleLoginRef: { current: isAppleLogin },
      onClearAppState,
      onShowAppleRefresh,
      ...readTransportFailure(error),
    })();
  });
  const contextLink = new SetContextLink((previous) => ({
    headers: { ...previous.headers, ...getGraphQLRequestHeaders() },
  }));
  const httpLink = new HttpLink({ uri: getEndpoint, credentials: 'include' });

  return new ApolloClient({
    link: ApolloLink.from([
      errorLink,
      contextLink,
      createTimeoutLink(REQUEST_TIMEOUT_MS),
      httpLink,
    ]),
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
}
