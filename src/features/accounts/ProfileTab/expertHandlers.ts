import type { AppDispatch } from '@foundation/store/store';
import { clearSpDetail } from '@foundation/store/userSlice';
import { Routes, type RouteName } from '@foundation/navigation/Routes';
import { generateNavigate, type RowNavigation } from './generateNavigate';

// The Expert screens open this long after the press.
export const EXPERT_NAVIGATION_DELAY_MS = 300;

type ExpertHandlerInput = { dispatch: AppDispatch; navigation: RowNavigation };

// Each press starts its own timer; none is cancelled, not even when the tab closes.
const generateDelayedExpertNavigate =
  (routeName: RouteName) =>
  ({ dispatch, navigation }: ExpertHandlerInput) =>
  () => {
    dispatch(clearSpDetail());
    setTimeout(generateNavigate({ navigation, routeName }), EXPERT_NAVIGATION_DELAY_MS);
  };

/** "Apply to be an expert": the Expert tutorial, with an empty Expert record. */
export const generateOnApply = generateDelayedExpertNavigate(Routes.TECH_TUTORIAL_VIEW);

/** A first "Complete expert profile": the first sign-up step, with an empty Expert record. */
export const generateOnAdd = generateDelayedExpertNavigate(Routes.EXPERT_UPDATE_BIO);
