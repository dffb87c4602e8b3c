export { Inspection, type InspectionProps } from './Inspection';
export { InspectionDataLayer, type InspectionDataLayerProps } from './InspectionDataLayer';
export { ANSWER_QUESTIONS, QUESTIONS } from './queries';
export type { ChecklistQuestion, ChecklistResponse, SubmitChecklistAnswersInput } from './queries';
