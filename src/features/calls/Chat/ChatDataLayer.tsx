import { useUser } from '@foundation/user/UserContext';
import { Chat } from './Chat';
import type { ChatDataLayerProps } from './types';

/** The message list, told who "Me" is. */
export function ChatDataLayer(props: ChatDataLayerProps) {
  const { user } = useUser();
  return <Chat {...props} fullName={user?.fullName} />;
}
