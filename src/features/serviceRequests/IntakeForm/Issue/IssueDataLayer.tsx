/*
 * Gathers what the issue step needs from the request context, the form, the queries and the
 * experiment, and hands it to Issue as props. The description and the category are written to the
 * shared request as the user acts, while a picked make stays in the form until Next copies it
 * over. Next and skip both end in the same trigger, after their own writes.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormContext } from '@kit/form';

import { useAppWidth } from '@components/PhoneFrame';

import { REQUEST_TYPES } from '@foundation/enums/requests';
import { STATSIG_EXPERIMENTS, useExperiments } from '@foundation/experiments';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { useIssueCategories } from '@domain/experts/issueCategories';
import { getMakes } from '@domain/vehicles/options';
import { useVehicleMakes } from '@domain/vehicles/vehicleLists';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { getChosenExpert } from '../getChosenExpert';
import { VEHICLE } from '../queries';
import {
  generateOnIssuePressed,
  generateOnSetDescription,
  generateOnSkip,
  generateOnSubmit,
} from './handlers';
import { DESCRIPTION_MAX_LENGTH, Issue } from './Issue';

/** The issue step: the make when no vehicle is chosen, the description and a category. */
export function IssueDataLayer({ onBack }: { onBack: () => void }) {
  const {
    carIssueId,
    description,
    isLoading,
    requestType,
    setCarIssueId,
    setDescription,
    setMakeId,
    spId,
    vehicleId,
  } = useCreateIssueContext();
  // These values belong to the provider that IssueForm puts around this component, so it has to be
  // rendered inside one.
  const { values } = useFormContext();
  const width = useAppWidth();
  const insets = useSafeAreaInsets();
  const { data: makes } = useVehicleMakes();
  const { value: intakeIssuesExperiementValue } = useExperiments(
    STATSIG_EXPERIMENTS.INTAKE_FORM_ISSUE_FILTERS,
  );
  // String(null) would give the text "null", and the skip keeps that from being sent while no
  // vehicle is chosen.
  const { data: vehicleData } = useQuery(VEHICLE, {
    skip: vehicleId === null,
    variables: { vehicleId: String(vehicleId) },
  });
  const { data: issues } = useIssueCategories();
  const { experts } = useExperts();
  const expert = getChosenExpert({ experts, spId });
  const onCreateIssue = useCreateIssue(STEPS.INTAKE_FORM);
  // Next and skip call this in the same press as their context writes, so it must not run the
  // steps with the values from before those writes.
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });
  const makeOptions = useMemo(() => getMakes(makes), [makes]);

  // The handlers close over these values, so each one they read has to be in the list. With a
  // stale carIssueId of null, a second press on category 3 would select it again instead of
  // clearing it.
  const handlers = useMemo(
    () => ({
      onIssuePressed: generateOnIssuePressed({ carIssueId, expert, requestType, setCarIssueId }),
      onNextPressed: generateOnSubmit({
        onCreateIssue: onTriggerCreateIssue,
        setMakeId,
        values,
      }),
      onSetDescription: generateOnSetDescription({ setDescription }),
      onSkip: generateOnSkip({
        onCreateIssue: onTriggerCreateIssue,
        setCarIssueId,
        setDescription,
      }),
    }),
    [
      carIssueId,
      expert,
      onTriggerCreateIssue,
      requestType,
      setCarIssueId,
      setDescription,
      setMakeId,
      values,
    ],
  );
  // Skip leaves the description null, which counts here as empty text. Spaces and line breaks
  // count towards the limit: with 1000 allowed, five of them leave 995.
  const shownDescription = description ?? '';

  return (
    <Issue
      {...handlers}
      carIssueId={carIssueId}
      description={shownDescription}
      descriptionCharactersLeft={DESCRIPTION_MAX_LENGTH - shownDescription.length}
      insets={insets}
      intakeIssuesExperiementValue={intakeIssuesExperiementValue}
      isIssueRequestType={requestType === REQUEST_TYPES.ISSUE}
      isLoading={isLoading}
      issues={issues}
      makes={makeOptions}
      onBack={onBack}
      requestType={requestType}
      // The make is asked only while no vehicle name is known: no vehicle, or none loaded.
      vehicleName={vehicleId === null ? undefined : vehicleData?.userVehicle?.vehicleName}
      width={width}
    />
  );
}
