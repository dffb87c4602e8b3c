import { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

/** One request as the REST client sent it: method, path with its query, JSON body. */
export type SentRequest = { method: string; url: string; body: unknown };

/** A canned reply: the HTTP status and the body. */
export type FakeReply = { status: number; body?: unknown };

type Route = { method: string; url: string; reply: () => FakeReply | Promise<FakeReply> };

/**
 * Serves a REST client's requests from a table instead of the network, so tests can check the
 * path, query and body sent and can answer with any reply (or none, as on a network failure).
 */
export const installFakeRestAdapter = (client: AxiosInstance) => {
  const routes: Route[] = [];
  const sent: SentRequest[] = [];
  const originalAdapter = client.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = client.getUri({ ...config, baseURL: '' });
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
    sent.push({ method, url, body });
    const route = routes.find((candidate) => candidate.method === method && candidate.url === url);
    if (route === undefined) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const { status, body: replyBody } = await route.reply();
    const response: AxiosResponse = {
      data: replyBody,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;

  return {
    sent,
    on(method: string, url: string, reply: Route['reply']) {
      routes.push({ method, url, reply });
    },
    restore() {
      client.defaults.adapter = originalAdapter;
    },
  };
};

export const replyResult = (result: unknown): FakeReply => ({ status: 200, body: { result } });

export const replyError = (status: number, msg: string): FakeReply => ({
  status,
  body: { error: { msg, status } },
});
