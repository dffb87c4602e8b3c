/*
 * Builds the REST surface of a Fastify app by running a fixed list of feature modules, imported
 * from this same folder, against it. A module declares its own paths and hooks on the app and
 * takes what it needs from deps, so nothing here knows about single endpoints. Adding a feature
 * takes both an import and an entry in the list.
 */
import type { FastifyInstance } from 'fastify';
import { registerActiveCalls } from './activeCalls';
import { registerAppConfig } from './appConfig';
import { registerAppSessions } from './appSessions';
import { registerCallHistory } from './callHistory';
import { registerCallLog } from './callLog';
import { registerCallRequests } from './callRequests';
import { registerCallTokens } from './callTokens';
import { registerContentFeed } from './contentFeed';
import type { RouteDeps, RouteModule } from './deps';
import { registerExpertProfile } from './expertProfile';
import { registerExpertServiceRequests } from './expertServiceRequests';
import { registerExpertSignUp } from './expertSignUp';
import { registerExpertsList } from './expertsList';
import { registerFavoriteExperts } from './favoriteExperts';
import { registerFeedMedia } from './feedMedia';
import { registerFeedback } from './feedback';
import { registerIssueCategories } from './issueCategories';
import { registerNotifications } from './notifications';
import { registerPaymentMethods } from './paymentMethods';
import { registerPaymentPlanStatus } from './paymentPlanStatus';
import { registerPayments } from './payments';
import { registerProfilePicture } from './profilePicture';
import { registerRatings } from './ratings';
import { registerServiceRequests } from './serviceRequests';
import { registerSignIn } from './signIn';
import { registerUserAccount } from './userAccount';
import { registerUserProfile } from './userProfile';
import { registerUserPrompts } from './userPrompts';
import { registerUveEnabledExpert } from './uveEnabledExpert';
import { registerVehicleIntake } from './vehicleIntake';
import { registerVideoSessions } from './videoSessions';

// One entry per REST feature module.
const ROUTE_MODULES: readonly RouteModule[] = [
  registerAppConfig,
  registerAppSessions,
  registerActiveCalls,
  registerCallHistory,
  registerCallLog,
  registerCallRequests,
  registerCallTokens,
  registerContentFeed,
  registerExpertProfile,
  registerExpertServiceRequests,
  registerExpertSignUp,
  registerExpertsList,
  registerFavoriteExperts,
  registerFeedMedia,
  registerFeedback,
  registerIssueCategories,
  registerNotifications,
  registerPaymentMethods,
  registerPaymentPlanStatus,
  registerPayments,
  registerProfilePicture,
  registerRatings,
  registerServiceRequests,
  registerSignIn,
  registerUserAccount,
  registerUserProfile,
  registerUserPrompts,
  registerUveEnabledExpert,
  registerVehicleIntake,
  registerVideoSessions,
];

/**
 * Works on the app passed in and returns nothing. It belongs to start-up, before listen or ready,
 * because modules may add hooks as well as routes; registerPayments, for one, adds an onClose hook
 * that clears its timers.
 */
export const registerRoutes = (app: FastifyInstance, deps: RouteDeps): void => {
  // The calls are made one after another without awaiting, so a module has to declare its routes
  // before it returns. Two modules claiming the same method and path make Fastify throw here, at
  // start-up, not on a request.
  for (const register of ROUTE_MODULES) register(app, deps);
};
