type SetIsPromptOpen = (isPromptOpen: boolean) => void;

/** The skip control: asks first when it should, otherwise skips at once. */
export const generateOnPress =
  ({
    onPress,
    setIsPromptOpen,
    shouldShowPrompt,
  }: {
    onPress: () => void;
    setIsPromptOpen: SetIsPromptOpen;
    shouldShowPrompt: boolean;
  }) =>
  () => {
    if (shouldShowPrompt) setIsPromptOpen(true);
    else onPress();
  };

/** The prompt's skip button: the prompt closes, then the skip happens. */
export const generateOnSkip =
  ({ onPress, setIsPromptOpen }: { onPress: () => void; setIsPromptOpen: SetIsPromptOpen }) =>
  () => {
    setIsPromptOpen(false);
    onPress();
  };

/** Every other way out of the prompt only closes it. */
export const generateOnClosePrompt =
  ({ setIsPromptOpen }: { setIsPromptOpen: SetIsPromptOpen }) =>
  () =>
    setIsPromptOpen(false);
