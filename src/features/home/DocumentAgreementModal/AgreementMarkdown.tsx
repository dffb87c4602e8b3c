// A phone build holds all code in one bundle: the renderer is there from the start.
export { Markdown as AgreementMarkdown } from '@components/Markdown';
