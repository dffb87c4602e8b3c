/*
 * Runs sample requests through `getSkillsDescription` and `getIssueText` in the order the screen's
 * wording depends on, so the joined skills and the choice between them and a fixed label are
 * checked as one chain. The expected values are finished English texts, not translation keys.
 */
import '@localisation/translationSetup';

import { getIssueText } from '../getIssueText';
import { getSkillsDescription } from '../getters';

describe('getIssueText', () => {
  it.each([
    ['ride_share', ['Brakes'], 'Rideshare inspection'],
    ['evaluation', ['Brakes'], 'Used vehicle evaluation'],
    ['general_request', ['Brakes', 'Engine'], 'Brakes, Engine'],
    [undefined, ['Brakes'], 'Brakes'],
  ])('for a request of type %p with skills %p reads %p', (requestType, skills, text) => {
    const serviceRequest = { request_type: requestType, skills };
    expect(
      getIssueText({ serviceRequest, skillsDescription: getSkillsDescription(serviceRequest) }),
    ).toBe(text);
  });

  // An empty `skills` array falls back to `skill_description`; null skills without a description,
  // like a missing record, give undefined, which `getIssueText` turns into an empty string.
  it.each([
    ['the description without skills', { skills: [], skill_description: 'Odd noise' }, 'Odd noise'],
    ['nothing without either', { skills: null }, ''],
    ['nothing without a record', undefined, ''],
  ])('reads %s', (_case, serviceRequest, text) => {
    expect(
      getIssueText({ serviceRequest, skillsDescription: getSkillsDescription(serviceRequest) }),
    ).toBe(text);
  });
});
