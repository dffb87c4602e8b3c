import { I18N_EN } from '@kit';

import { assembleTable } from '../assembleTable';
import {
  ACCOUNT_MANAGEMENT,
  LOGIN,
  OTP,
  PERSONAL_INFORMATION,
  PROFILE_TAB,
  QA_CONTROLS,
  REFERRALS,
  REGISTRATION,
  SIGNUP,
  VIDEO_CALL_PREFERENCES,
  WELCOME,
} from './accounts';
import {
  APP_UPDATE,
  BUTTONS,
  COMMON,
  ERRORS,
  NAV_TABS,
  NO_NETWORK,
  PERMISSIONS,
  TRUNCATED_TEXT,
  UPDATE_AVAILABLE,
  VALIDATION,
} from './foundation';
import { DISCOVER_TAB, HOME, STORE_FRONT_BUTTON } from './homeContent';
import { COMPLETE_REQUEST, EXPERT_UPDATE_SKILLS, RECONNECT } from './vehiclesExperts';

// The app's groups in table order; those the kit also holds keep the kit's places.
const APP_TABLE = {
  ERRORS,
  LOGIN,
  OTP,
  REGISTRATION,
  ACCOUNT_MANAGEMENT,
  APP_UPDATE,
  BUTTONS,
  COMMON,
  COMPLETE_REQUEST,
  DISCOVER_TAB,
  EXPERT_UPDATE_SKILLS,
  HOME,
  NAV_TABS,
  NO_NETWORK,
  PERMISSIONS,
  PERSONAL_INFORMATION,
  PROFILE_TAB,
  QA_CONTROLS,
  RECONNECT,
  REFERRALS,
  SIGNUP,
  STORE_FRONT_BUTTON,
  WELCOME,
  TRUNCATED_TEXT,
  UPDATE_AVAILABLE,
  VALIDATION,
  VIDEO_CALL_PREFERENCES,
} as const;

/** The English language resource; also read directly by the analytics service. */
export const en = { translation: assembleTable(I18N_EN, APP_TABLE) } as const;
