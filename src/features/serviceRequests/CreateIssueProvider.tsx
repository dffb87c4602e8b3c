import { createPassThrough } from '../../foundation/placeholders/createPassThrough';

export const CreateIssueProvider = createPassThrough('CreateIssueProvider');
