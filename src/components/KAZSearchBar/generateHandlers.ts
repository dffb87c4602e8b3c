import { Keyboard } from 'react-native';

type SetText = (text: string) => void;
type SetIsCancelHidden = (isCancelHidden: boolean) => void;

/** The bar keeps what was typed and hands the whole text on. */
export const generateOnChangeText =
  ({ onSearch, setText }: { onSearch: (text: string) => void; setText: SetText }) =>
  (text: string) => {
    setText(text);
    onSearch(text);
  };

export const generateOnFocus =
  ({ setIsCancelHidden }: { setIsCancelHidden: SetIsCancelHidden }) =>
  () =>
    setIsCancelHidden(false);

/** Cancel empties the search first, so the owner's cancel sees the full list restored. */
export const generateOnCancel =
  ({
    onCancel,
    onSearch,
    setIsCancelHidden,
    setText,
  }: {
    onCancel: () => void;
    onSearch: (text: string) => void;
    setIsCancelHidden: SetIsCancelHidden;
    setText: SetText;
  }) =>
  () => {
    setText('');
    setIsCancelHidden(true);
    onSearch('');
    onCancel();
    Keyboard.dismiss();
  };
