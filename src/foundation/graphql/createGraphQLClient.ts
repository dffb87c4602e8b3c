import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { getApiKey, getApiUrl } from '../environment/apiEnvironment';
import { REQUEST_TIMEOUT_MS } from '../rest/requestTimeout';
import { getUserAgent, type AdvertisingInfo } from '../rest/deviceString';
import { generateOnError, type ApiFailure } from '../rest/errorRule';
import { createTimeoutLink } from './timeoutLink';

export const GRAPHQL_PATH = 'v2/graphql/';

type GraphQLClientConfig = {
  authToken: string | null;
  envPickerAPI?: string | null;
  advertisingInfo: AdvertisingInfo;
};

type ErrorRuleDeps = Pick<ApiFailure, 'isAppleLoginRef' | 'onClearAppState' | 'onShowAppleRefresh'>;

/** The headers every GraphQL request carries; "authorization" only while a token is held. */
export function getGraphQLHeaders({
  authToken,
  envPickerAPI,
  advertisingInfo,
}: GraphQLClientConfig): Record<string, string> {
  return {
    'User-Config': getUserAgent({ advertisingInfo }),
    'X-API-KEY': getApiKey({ apiEnv: envPickerAPI }),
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

/** A client for one token, override and advertising information, with a new empty cache. */
export function createGraphQLClient(config: GraphQLClientConfig, errorRule: ErrorRuleDeps) {
  const errorLink = new ErrorLink(({ error }) => {
    generateOnError({ ...errorRule, ...readTransportFailure(error) })();
  });
  const headers = getGraphQLHeaders(config);
  const contextLink = new SetContextLink((previous) => ({
    headers: { ...previous.headers, ...headers },
  }));
  const httpLink = new HttpLink({
    uri: `${getApiUrl({ apiEnv: config.envPickerAPI })}${GRAPHQL_PATH}`,
    credentials: 'include',
  });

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
