import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

export type UserEventTrackingContextValue = {
  userEventTracking: boolean;
  setUserEventTracking: (userEventTracking: boolean) => void;
};

/** Android users consent by installing; iOS users are asked, and count as refusing until then. */
export const getInitialUserEventTracking = (): boolean => Platform.OS === 'android';

export const UserEventTrackingContext = createContext<UserEventTrackingContextValue>({
  userEventTracking: getInitialUserEventTracking(),
  setUserEventTracking: () => undefined,
});

/** The user's consent to event tracking, held in memory: each new provider starts afresh. */
export function UserEventTrackingProvider({ children }: { children: ReactNode }) {
  const [userEventTracking, setUserEventTracking] = useState(getInitialUserEventTracking);
  const value = useMemo(() => ({ userEventTracking, setUserEventTracking }), [userEventTracking]);
  return (
    <UserEventTrackingContext.Provider value={value}>{children}</UserEventTrackingContext.Provider>
  );
}

export function useUserEventTrackingContext(): UserEventTrackingContextValue {
  return useContext(UserEventTrackingContext);
}
