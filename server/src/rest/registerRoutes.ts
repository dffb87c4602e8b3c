/*
 * Attaches the REST feature modules under ./routes to one Fastify app. The modules share a single
 * signature, taking the app and the common dependencies, so the list is all that ties a feature to
 * the server: a module that is imported but not listed adds no routes. They all get the same deps
 * object, and so work on the same store and sessions.
 */
import type { FastifyInstance } from 'fastify';
import { registerActiveCalls } from './routes/activeCalls';
import { registerAppConfig } from './routes/appConfig';
import { registerAppSessions } from './routes/appSessions';
import { registerCallHistory } from './routes/callHistory';
import { registerCallLog } from './routes/callLog';
import { registerCallRequests } from './routes/callRequests';
import { registerCallTokens } from './routes/callTokens';
import { registerContentFeed } from './routes/contentFeed';
import type { RouteDeps, RouteModule } from './deps';
import { registerExpertProfile } from './routes/expertProfile';
import { registerExpertServiceRequests } from './routes/expertServiceRequests';
import { registerExpertSignUp } from './routes/expertSignUp';
import { registerExpertsList } from './routes/expertsList';
import { registerFavoriteExperts } from './routes/favoriteExperts';
import { registerFeedMedia } from './routes/feedMedia';
import { registerFeedback } from './routes/feedback';
import { registerIssueCategories } from './routes/issueCategories';
import { registerNotifications } from './routes/notifications';
import { registerPaymentMethods } from './routes/paymentMethods';
import { registerPaymentPlanStatus } from './routes/paymentPlanStatus';
import { registerPayments } from './routes/payments';
import { registerProfilePicture } from './routes/profilePicture';
import { registerRatings } from './routes/ratings';
import { registerServiceRequests } from './routes/serviceRequests';
import { registerSignIn } from './routes/signIn';
import { registerUserAccount } from './routes/userAccount';
import { registerUserProfile } from './routes/userProfile';
import { registerUserPrompts } from './routes/userPrompts';
import { registerUveEnabledExpert } from './routes/uveEnabledExpert';
import { registerVehicleIntake } from './routes/vehicleIntake';
import { registerVideoSessions } from './routes/videoSessions';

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
 * Call it before the app starts listening, since Fastify refuses routes and hooks added after
 * that. Call it once per app too: a second run would declare the same method and path again, which
 * Fastify rejects with an error.
 */
export const registerRoutes = (app: FastifyInstance, deps: RouteDeps): void => {
  // Runs in list order and ignores what a module returns. A module that throws stops the loop, so
  // the ones after it are not registered and the error reaches the caller.
  for (const register of ROUTE_MODULES) register(app, deps);
};
