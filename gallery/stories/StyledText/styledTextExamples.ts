import { DEFAULT_APP_CONFIG } from '@kit/appConfig';

/** The product's web site that the link examples point at (a setting of the build). */
const WEB_SITE_URL = process.env.EXPO_PUBLIC_WEB_SITE_URL ?? 'https://www.mekora.app';

const tagged = (opening: string, tag: string) => `Hello <${opening}>world!</${tag}>`;

export const STYLED_TEXT_EXAMPLES = [
  { label: 'Bold', markup: tagged('bold', 'bold') },
  { label: 'Highlight', markup: tagged('highlight', 'highlight') },
  {
    label: 'Email',
    markup: tagged(`email a="mailto:${DEFAULT_APP_CONFIG.support_email}"`, 'email'),
  },
  { label: 'Link', markup: tagged(`link a="${WEB_SITE_URL}"`, 'link') },
  { label: 'BlueLink', markup: tagged(`bluelink a="${WEB_SITE_URL}"`, 'bluelink') },
  { label: 'Bold & Highlight', markup: 'Hello <highlight><bold>world!</bold></highlight>' },
];

const FENCE = '```';

/** "Label - ```markup```": the markup shown as written, before it is drawn. */
export function getStyledTextCaption({ label, markup }: { label: string; markup: string }) {
  return `${label} - ${FENCE}${markup}${FENCE}`;
}
