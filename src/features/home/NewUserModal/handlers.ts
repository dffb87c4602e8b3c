import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

/** "Add your vehicle": the modal is done with, and the garage opens to add one. */
export const generateOnPressAddVehicle =
  ({ navigation, onCloseModal }: { navigation: AppNavigation; onCloseModal: () => void }) =>
  () => {
    onCloseModal();
    navigation.navigate(Routes.MY_GARAGE);
  };
