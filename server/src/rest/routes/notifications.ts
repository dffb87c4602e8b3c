import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { TEXT_LIMITS, readBoundedText } from '../../http/textLimits';
import { restPath, type RouteModule } from '../deps';

const readDeviceToken = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null || !('device_token' in body)) return undefined;
  const token = body.device_token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
};

// The app registers the device's messaging token after each sign-in. The stand-in sends no
// pushes; it keeps the latest token of each user.
export const registerNotifications: RouteModule = (app, { store, sessions }) => {
  app.post(restPath('v1/notification/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    const deviceToken = readDeviceToken(request.body);
    if (deviceToken === undefined) {
      throw new ApiError(400, 'device_token is required');
    }
    store.deviceTokens.set(
      account.user.id,
      readBoundedText(deviceToken, 'device_token', TEXT_LIMITS.DEVICE_TOKEN),
    );
    return success(null);
  });
};
