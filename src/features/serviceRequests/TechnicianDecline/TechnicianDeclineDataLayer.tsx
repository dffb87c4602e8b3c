/*
 * Connects the page to the request in progress, the navigator and the contact details.
 */
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useContactUs } from '@domain/contactUs';
import { useCancelServiceRequest } from '@domain/serviceRequests/cancelServiceRequest';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { generateOnSubmit } from './generateOnSubmit';
import { TechnicianDecline } from './TechnicianDecline';

/** The expired-request screen with the support mail values and the way home. */
export function TechnicianDeclineDataLayer() {
  const { navigation } = useAppNavigation();
  // The submit handler is built anew on each render, so a press acts on the batch id of the latest
  // render.
  const { batchId, resetServiceRequest } = useCreateIssueContext();
  const { mutate: cancelServiceRequest } = useCancelServiceRequest();
  // The names cross over here: `SUPPORT_EMAIL` is the address shown, `email` the composed link.
  const { email, onContactUs, SUPPORT_EMAIL } = useContactUs();
  return (
    <TechnicianDecline
      onContactUs={onContactUs}
      onSubmit={generateOnSubmit({
        batchId,
        cancelServiceRequest,
        navigation,
        resetServiceRequest,
      })}
      simpleEmail={SUPPORT_EMAIL}
      supportEmail={email}
    />
  );
}
