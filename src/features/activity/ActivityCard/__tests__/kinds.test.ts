/*
 * Runs one table of title and request type pairs through the three kind helpers and compares the
 * request type, the icon and the translated title. The translation setup is loaded for its side
 * effect, because the titles are expected as English text.
 */
import '@localisation/translationSetup';

import { NAMES } from '@components/Icon';
import { REQUEST_TYPES } from '@foundation/enums/requests';
import { getIcon, getRequestTitle, getRequestType } from '../kinds';

describe('the kind of a past call', () => {
  // The capitals in EVALUATION pin the case-insensitive title match, and something_new pins the
  // fall back to an issue.
  it.each([
    // The title marks an evaluation for the icon; the title text follows the request type alone.
    [
      'Evaluation',
      'general_request',
      REQUEST_TYPES.EVALUATION,
      NAMES.ChecklistChecked,
      'General issue',
    ],
    [
      'EVALUATION',
      'ride_share',
      REQUEST_TYPES.EVALUATION,
      NAMES.ChecklistChecked,
      'Rideshare inspection',
    ],
    [
      'General',
      'evaluation',
      REQUEST_TYPES.EVALUATION,
      NAMES.ChecklistChecked,
      'Used vehicle evaluation',
    ],
    ['RIDESHARE', 'ride_share', REQUEST_TYPES.RIDESHARE, NAMES.Rideshare, 'Rideshare inspection'],
    ['General', 'general_request', REQUEST_TYPES.ISSUE, NAMES.Tools, 'General issue'],
    ['General', 'something_new', REQUEST_TYPES.ISSUE, NAMES.Tools, 'General issue'],
  ])(
    'titled %j of type %j shows the %s icon and its title',
    (title, request_type, requestType, icon, requestTitle) => {
      expect(getRequestType({ title, request_type })).toBe(requestType);
      // The icon is looked up from the row's expected type, not from the result above.
      expect(getIcon({ requestType })).toBe(icon);
      expect(getRequestTitle({ request_type })).toBe(requestTitle);
    },
  );
});
