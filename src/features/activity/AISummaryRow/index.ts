export { AISummaryRow, type AISummaryRowProps } from './AISummaryRow';
