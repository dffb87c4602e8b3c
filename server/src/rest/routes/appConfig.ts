import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

// The app asks for its configuration only while signed in.
export const registerAppConfig: RouteModule = (app, { store, sessions }) => {
  app.get(restPath('v1/application_config/'), async (request) => {
    requireAccount(sessions, request.headers.authorization);
    return success(store.appConfig);
  });
};
