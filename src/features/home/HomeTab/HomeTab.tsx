/*
 * Assembles the signed-in home and starts its session work. The user record decides which home
 * body shows and whether an approved Expert is switched into expert mode; a successful switch
 * reloads that record, and the reloaded record then changes the body. The session, the permission
 * request and the prompt check run once per mount, while the loading flag is cleared each time
 * focus returns. The agreement query feeds the document sheet, and its loading state, together
 * with the stored flags, also decides whether in-app messages have to wait.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { useAppLoadingContext } from '@foundation/appLoading/AppLoadingContext';
import { useDocumentAgreement } from '@foundation/contexts/DocumentAgreementContext';
import NavTabsDataLayer from '@foundation/navigation/NavTabs';
import { useNotifications } from '@foundation/notifications/useNotifications';
import { checkIfAnyUserPrompts } from '@foundation/store/appStateSlice';
import { NEW_HOME_TUTORIAL, NEW_USER_MODAL } from '@foundation/constants/constants';
import { useStorageBoolean } from '@foundation/storage/storage';
import { useAppDispatch } from '@foundation/store/store';
import { useUser } from '@foundation/user/UserContext';
import { RejoinCallModal } from '../../calls';
import {
  DocumentAgreementModalDataLayer,
  generateShouldShowAgreement,
  GET_DOCUMENT_AGREEMENT,
  type PendingAgreement,
} from '../DocumentAgreementModal';
import { getShouldDeferMessages, InAppNotificationModal } from '../InAppNotificationModal';
import { HomeBody } from './HomeBody';
import {
  generateCheckUserPromptsEffect,
  generateClearLoadingEffect,
  generateCreateSessionEffect,
  generatePermissionsEffect,
  generateReloadUser,
  generateSetExpertToExpertMode,
} from './homeTabEffects';
import { useCreateUserSession } from './useCreateUserSession';
import { useToggleExpertMode } from './useToggleExpertMode';

/**
 * The home once the user record is there, with the effects that start a signed-in session. It is
 * mounted only then, so none of them runs while the user is still unknown.
 */
export function HomeTab() {
  const { user, refetch } = useUser();
  // Having applied and being approved are both required: `spSignup: true` with `isApprovedSp:
  // false` gives false, as does a null user.
  const isApprovedExpert = Boolean(user?.spSignup && user?.isApprovedSp);
  const isExpertMode = Boolean(user?.expertMode);
  // The home stays mounted under other screens, so a return to it shows up as a focus change and
  // not as a new mount.
  const isFocused = useIsFocused();
  const { setIsLoading } = useAppLoadingContext();
  const { hasAgreementToConfirm, setHasAgreementToConfirm } = useDocumentAgreement();
  const [hasSeenNewUserModal] = useStorageBoolean(NEW_USER_MODAL);
  const [hasSeenTour] = useStorageBoolean(NEW_HOME_TUTORIAL);
  const dispatch = useAppDispatch();

  // Filled through the setter handed to the agreement check, then read and updated by the document
  // modal, which shares the same ref.
  const [agreementsToConfirm, setAgreementsToConfirm] = useState<PendingAgreement[]>([]);
  const documentAgreementModalRef = useRef<SheetHandle>(null);
  const { data: agreementData, loading: agreementLoading } = useQuery(GET_DOCUMENT_AGREEMENT);
  const pendingAgreements = agreementData?.getPendingAgreements;

  // The body follows the user record, which the switch's own cache write does not reach.
  const onExpertModeSet = useMemo(() => generateReloadUser({ refetch }), [refetch]);
  // `onSuccess` runs only after the request went through, so a failed switch leaves the user
  // record, and with it the body, as it was.
  const { mutate: toggleExpertMode } = useToggleExpertMode({ onSuccess: onExpertModeSet });
  const { mutate: createUserSession } = useCreateUserSession();

  // For an approved Expert with the mode off this sends true; the reload turns `isExpertMode`
  // true, the effect runs again and does nothing. After a failure no dependency changes, so there
  // is no second attempt.
  useEffect(
    () => generateSetExpertToExpertMode({ isApprovedExpert, isExpertMode, toggleExpertMode })(),
    [isApprovedExpert, isExpertMode, toggleExpertMode],
  );
  // Once per mount: the mutation's function is stable, a later render must not open another.
  const createSessionOnMount = useEffectEvent(() =>
    generateCreateSessionEffect({ createUserSession })(),
  );
  useEffect(() => createSessionOnMount(), []);
  useNotifications();
  useEffect(() => generatePermissionsEffect()(), []);
  useEffect(
    () => generateClearLoadingEffect({ isFocused, setIsAppLoading: setIsLoading })(),
    [isFocused, setIsLoading],
  );
  // Only the query's answer decides: a later change of mode must not bring back a document
  // accepted meanwhile, which the cached answer still lists.
  const checkAgreements = useEffectEvent(() =>
    generateShouldShowAgreement({
      agreementLoading,
      documentAgreementModalRef,
      isExpertMode,
      pendingAgreements,
      setAgreementsToConfirm,
      setHasAgreementToConfirm,
    })(),
  );
  // The mode and the setters are read at their latest values without being triggers, because
  // effect events stay out of the dependency list.
  useEffect(() => checkAgreements(), [agreementLoading, pendingAgreements]);
  const checkUserPromptsOnMount = useEffectEvent(() =>
    generateCheckUserPromptsEffect({
      // The date comes from the effect at the moment it runs, so a home left mounted overnight
      // does not ask again for the new day.
      checkUserPrompts: (currentDate) => void dispatch(checkIfAnyUserPrompts({ currentDate })),
    })(),
  );
  useEffect(() => checkUserPromptsOnMount(), []);

  // Deferral is worked out again on each render, so storing the new-user and tour flags is enough
  // to release waiting messages.
  return (
    <>
      <HomeBody isExpertMode={isExpertMode} />
      <NavTabsDataLayer />
      <RejoinCallModal />
      <InAppNotificationModal
        isDeferred={getShouldDeferMessages({
          hasAgreementToConfirm,
          hasSeenNewUserModal,
          hasSeenTour,
          isAgreementLoading: agreementLoading,
          isExpertMode,
        })}
      />
      <DocumentAgreementModalDataLayer
        agreementsToConfirm={agreementsToConfirm}
        documentAgreementModalRef={documentAgreementModalRef}
        setAgreementsToConfirm={setAgreementsToConfirm}
        setHasAgreementToConfirm={setHasAgreementToConfirm}
      />
    </>
  );
}
