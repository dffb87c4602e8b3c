/*
 * Records one usage session per signed-in call in the shared store and answers with its id and its
 * start time as text.
 */
import { randomUUID } from 'node:crypto';
import { dateTimeText } from '../../data/serviceRequests';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { bodyOf } from '../input/callInput';
import { restPath, type RouteModule } from '../deps';

// The signed-in home opens a usage session each time it starts; the body carries nothing.
export const registerAppSessions: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.post(restPath('v1/session/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    // The result is dropped, so no field of the body reaches the stored session.
    bodyOf(request.body);
    const session = { id: randomUUID(), userId: user.id, createdAt: nowSeconds() };
    store.appSessions.push(session);
    return success({ id: session.id, created_at: dateTimeText(session.createdAt) });
  });
};
