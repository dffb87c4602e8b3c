import { useFormContext } from '@kit/form';

import { Registration } from './Registration';

/** The registration field, while the form's sticker answer is yes. */
export function RegistrationDataLayer() {
  const { values } = useFormContext();
  return <Registration isShown={values.sticker === true} />;
}
