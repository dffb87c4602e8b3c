/*
 * Connects the title bar to navigation, safe area, theme and press reporting. The caller's
 * handlers are taken out of the properties and wrapped, so the view only receives versions that
 * report before they act.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServicesContext } from '../../contexts/services/ServicesContext';
import { useComponentTheme } from '../../contexts/theme/ThemeContext';
import { Header, type HeaderProps } from './Header';
import { generateOnBack, generateOnClose } from './logic';

/** The screen header with its presses reported and, by default, going back one screen. */
export function HeaderDataLayer({ onBack, onClose, ...rest }: HeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = useComponentTheme('Header');
  const { trackButtonPress } = useServicesContext();
  // Rebuilt only when an input changes; a caller that passes a new inline function on each render
  // gets a new handler each time.
  const handleBack = useMemo(
    () => generateOnBack({ navigation, onBack, trackButtonPress }),
    [navigation, onBack, trackButtonPress],
  );
  const handleClose = useMemo(
    () => generateOnClose({ navigation, onClose, trackButtonPress }),
    [navigation, onClose, trackButtonPress],
  );
  return (
    <Header {...rest} insets={insets} onBack={handleBack} onClose={handleClose} theme={theme} />
  );
}
