import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useNotifications } from '@foundation/notifications/useNotifications';
import { Login } from './Login';

/** Shows pushes and opens notification links while signed out, and reads the sign-in flags. */
export function LoginDataLayer() {
  useNotifications();
  const isFacebookLoginOn = useIsFlagOn(FLAGS.FACEBOOK_LOGIN);
  const isGoogleLoginOn = useIsFlagOn(FLAGS.GOOGLE_LOGIN);
  return <Login isFacebookLoginOn={isFacebookLoginOn} isGoogleLoginOn={isGoogleLoginOn} />;
}
