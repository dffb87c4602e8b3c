import type { FormContextValue, FormErrors } from '@kit/form';

/** Whether any field holds a message; absent and empty entries do not count. */
export const getHasErrors = (errors: FormErrors | void): boolean =>
  Object.values(errors ?? {}).some(Boolean);

/** "I’m ready": the request goes out only once every item is checked. */
export const generateOnSubmit =
  ({
    onCreateServiceRequest,
    validateForm,
  }: Pick<FormContextValue, 'validateForm'> & { onCreateServiceRequest: () => void }) =>
  () => {
    if (getHasErrors(validateForm())) return;
    onCreateServiceRequest();
  };

/** A box's press: the opposite of what it shows; the errors stay until the next "I’m ready". */
export const generateOnToggle =
  ({
    changeValue,
    isChecked,
    name,
  }: Pick<FormContextValue, 'changeValue'> & { isChecked: boolean; name: string }) =>
  () =>
    changeValue({ name, value: !isChecked });
