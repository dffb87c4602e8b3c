import { useContactUs } from '@domain/contactUs';
import { ContactUs } from './ContactUs';

/** The contact-us screen; the mail is composed by the app's one support-mail composer. */
export function ContactUsDataLayer() {
  const { onContactUs } = useContactUs();
  return <ContactUs onContactUs={onContactUs} />;
}
