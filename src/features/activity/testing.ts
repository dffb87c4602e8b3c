// What other features use of this feature in their tests.
export { renderOnHome } from './ActivityCard/__tests__/renderActivity';
export {
  BATCH_ID,
  DIYER,
  EXPERT,
  recommendationRecord,
  renderCallScreens,
} from './Recommendation/__tests__/callScreensTestBed';
export {
  callSummary,
  providerResult,
  renderOnStack,
} from './RideshareProviders/__tests__/renderProviderRow';
