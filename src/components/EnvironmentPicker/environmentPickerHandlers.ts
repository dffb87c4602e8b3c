import { storage } from '@foundation/storage/storage';
import { ENVIRONMENT_PICKER_API, type ApiEnv } from '@foundation/environment/apiEnvironment';

export const CLEAR_CHOICE = 'CLEAR';

export type EnvironmentChoice = ApiEnv | typeof CLEAR_CHOICE;

type SetIsOpen = (isOpen: boolean) => void;

/** Per choice, a handler that stores it as the override ("CLEAR" removes it) and closes. */
export function generateSetEnvironment({ setIsOpen }: { setIsOpen: SetIsOpen }) {
  return (choice: EnvironmentChoice) => () => {
    if (choice === CLEAR_CHOICE) storage.remove(ENVIRONMENT_PICKER_API);
    else storage.set(ENVIRONMENT_PICKER_API, choice);
    setIsOpen(false);
  };
}

export function generateSetIsOpen({
  isOpen,
  setIsOpen,
}: {
  isOpen: boolean;
  setIsOpen: SetIsOpen;
}) {
  return () => setIsOpen(!isOpen);
}
