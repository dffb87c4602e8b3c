export { AICallSummaryDataLayer } from './AICallSummaryDataLayer';
export { AICallSummaryLabel, type AICallSummaryBlock, type AICallSummaryData } from './types';
export { generateAICallSummary, QUERY, useAICallSummary } from './useAICallSummary';
