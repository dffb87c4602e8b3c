import type { RequestType } from '@foundation/enums/requests';
import type { FormValues } from '@kit/form';
import { getIsSkillMatch, type ServiceProvider } from '@domain/experts/ExpertsProvider';
import type {
  CreateIssueContextValue,
  Identifier,
} from '@domain/serviceRequests/CreateIssueProvider';

export type IssuePress = { issueId: Identifier; skill: string };

const getIsSameId = (first: Identifier | null, second: Identifier) =>
  first !== null && String(first) === String(second);

/**
 * For a category card, its press: the selected card is deselected (and matches), any other is
 * selected, matched against the chosen Expert's skills by its description.
 */
export const generateOnIssuePressed =
  ({
    carIssueId,
    expert,
    requestType,
    setCarIssueId,
  }: Pick<CreateIssueContextValue, 'carIssueId' | 'setCarIssueId'> & {
    expert: ServiceProvider | null;
    requestType: RequestType | null;
  }) =>
  ({ issueId, skill }: IssuePress) =>
  () => {
    if (getIsSameId(carIssueId, issueId)) {
      setCarIssueId({ isSkillMatch: true, issueId: null });
      return;
    }
    setCarIssueId({ isSkillMatch: getIsSkillMatch({ expert, requestType, skill }), issueId });
  };

/** Every change of the text is the request's whole description. */
export const generateOnSetDescription =
  ({ setDescription }: Pick<CreateIssueContextValue, 'setDescription'>) =>
  (description: string) =>
    setDescription(description);

/** Skipping drops the category and the description, then the steps go on once both are in. */
export const generateOnSkip =
  ({
    onCreateIssue,
    setCarIssueId,
    setDescription,
  }: Pick<CreateIssueContextValue, 'setCarIssueId' | 'setDescription'> & {
    onCreateIssue: () => void;
  }) =>
  () => {
    setCarIssueId({ isSkillMatch: true, issueId: null });
    setDescription(null);
    onCreateIssue();
  };

/** Next keeps the make of the form (the request's own when no make was asked), then goes on. */
export const generateOnSubmit =
  ({
    onCreateIssue,
    setMakeId,
    values,
  }: Pick<CreateIssueContextValue, 'setMakeId'> & {
    onCreateIssue: () => void;
    values: FormValues;
  }) =>
  () => {
    setMakeId((values.makeId as Identifier | null | undefined) ?? null);
    onCreateIssue();
  };
