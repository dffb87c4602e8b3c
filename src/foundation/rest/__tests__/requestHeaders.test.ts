import { apiClient } from '../apiClient';
import { getRestRequestHeaders } from '../requestHeaders';

it('answers the headers of the shared client, its interceptors included, sending nothing', async () => {
  const send = jest.fn();
  const defaultAdapter = apiClient.defaults.adapter;
  apiClient.defaults.adapter = send;
  const interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.set('Authorization', 'Bearer session-1');
    return config;
  });
  try {
    const headers = await getRestRequestHeaders();
    expect(headers).toMatchObject({
      Authorization: 'Bearer session-1',
      'X-API-KEY': apiClient.defaults.headers['X-API-KEY'],
    });
    expect(send).not.toHaveBeenCalled();
  } finally {
    apiClient.interceptors.request.eject(interceptor);
    apiClient.defaults.adapter = defaultAdapter;
  }
});
