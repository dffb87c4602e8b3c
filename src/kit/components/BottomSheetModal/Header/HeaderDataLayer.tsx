/*
 * Reads the sheet's theme from context and hands it to the header with the other props.
 */
import { useComponentTheme } from '../../../contexts/theme/ThemeContext';
import { Header, type SheetHeaderProps } from './Header';

export function HeaderDataLayer(props: SheetHeaderProps) {
  const theme = useComponentTheme('BottomSheetModal');
  return <Header {...props} theme={theme} />;
}
