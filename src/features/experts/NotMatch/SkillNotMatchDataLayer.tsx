import { translate } from '@kit/i18n/translate';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useIssueCategories } from '@domain/experts/issueCategories';
import { findById } from '@domain/experts/findById';
import { NotMatchRow } from './NotMatchRow';

/** The request's issue, when the chosen Expert lacks its skill. */
export function SkillNotMatchDataLayer() {
  const { carIssueId, isSkillMatch } = useCreateIssueContext();
  const { data: categories } = useIssueCategories();
  const issue = findById(categories, carIssueId)?.description;
  // Drawn once the name is known, so the row never shows a label without its issue.
  if (isSkillMatch || !issue) return null;
  return <NotMatchRow>{translate('EXPERT_CARD.NOT_MATCH_ISSUE', { issue })}</NotMatchRow>;
}
