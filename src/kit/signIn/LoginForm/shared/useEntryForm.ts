/*
 * Joins the form's values to the mutation that requests a code, and returns the props an entry
 * view needs. A submit goes through generateEntryOnSubmit, which validates, raises isPendingRef
 * and sends; the mutation's callbacks lower the ref and pass the reply to onSuccess or the error
 * to onError. onSuccess is built on onError, because a reply can still count as a failure, for
 * example one without a token.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getLegalLinks } from '../../../appConfig/getLegalLinks';
import { useAppConfig } from '../../../appConfig/useAppConfig';
import { useServicesContext } from '../../../contexts/services/ServicesContext';
import { useFormContext } from '../../../form';
import { useTermsAgreement } from '../../../storage/termsAgreement';
import type { SignInNavigation } from '../../navigation';
import type { ValidateUserData, ValidateUserVariables } from '../../types';
import {
  generateEntryOnError,
  generateEntryOnSubmit,
  generateEntryOnSuccess,
  type EntryField,
} from './entryHandlers';
import type { EntryFormSwitches, EntryFormViewProps } from './types';

/**
 * What both entry forms wire alike: the code request with its pending gate, the stored terms
 * agreement that follows the box, and the legal links.
 */
export function useEntryForm({
  convertErrorMessage,
  document,
  entryField,
  isRegistrationOn,
  showPreLoginTermsOfUse = false,
}: EntryFormSwitches & {
  convertErrorMessage: (failure: unknown) => string;
  document: TypedDocumentNode<ValidateUserData, ValidateUserVariables>;
  entryField: EntryField;
}): EntryFormViewProps {
  const navigation = useNavigation<SignInNavigation>();
  const { apiName } = useServicesContext();
  const { setError, validateForm, values } = useFormContext();
  const [, setStoredAgreement] = useTermsAgreement();
  const { data: appConfig } = useAppConfig();
  const { privacyPolicyLink, termsConditionsLink } = getLegalLinks(appConfig);
  // Strict comparison, so a missing or undefined value counts as not accepted.
  const hasAcceptedTerms = values.termsOfUse === true;
  // A ref beside the mutation's loading flag: it changes at once, while loading reaches onSubmit
  // only with a new render, too late for a second press in between.
  const isPendingRef = useRef(false);

  // Stored at once, before any request, so the social buttons follow the box.
  useEffect(() => {
    setStoredAgreement(hasAcceptedTerms);
  }, [hasAcceptedTerms, setStoredAgreement]);

  const onError = useMemo(
    () => generateEntryOnError({ convertErrorMessage, entryField, setError }),
    [convertErrorMessage, entryField, setError],
  );
  const onSuccess = useMemo(
    () => generateEntryOnSuccess({ entryField, isRegistrationOn, navigation, onError, values }),
    [entryField, isRegistrationOn, navigation, onError, values],
  );
  const [validateUser, { loading: isPending }] = useMutation(document, {
    // The gate is lowered on both outcomes, before the outcome is handled. Left raised, it would
    // make each later submit return without sending.
    onCompleted: (data) => {
      isPendingRef.current = false;
      onSuccess(data);
    },
    onError: (error) => {
      isPendingRef.current = false;
      onError(error);
    },
  });
  // Built at each press: the pending gate is read then, not while rendering.
  const onSubmit = useCallback(
    () =>
      generateEntryOnSubmit({
        apiName,
        entryField,
        isPendingRef,
        onError,
        validateForm,
        validateUser,
        values,
      })(),
    [apiName, entryField, onError, validateForm, validateUser, values],
  );

  return {
    hasAcceptedTerms,
    isPending,
    onSubmit,
    privacyPolicyLink,
    showPreLoginTermsOfUse,
    termsConditionsLink,
  };
}
