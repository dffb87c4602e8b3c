import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

/** The bottom button: back one screen. */
export const generateOnPress =
  ({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) =>
  (): void =>
    navigation.goBack();

/** Opens a closed block, closes an open one. */
export const generateOnSeeMore =
  ({
    isSeeMoreOpen,
    setIsSeeMoreOpen,
  }: {
    isSeeMoreOpen: boolean;
    setIsSeeMoreOpen: (isOpen: boolean) => void;
  }) =>
  (): void =>
    setIsSeeMoreOpen(!isSeeMoreOpen);
