import { translate } from '@kit/i18n/translate';
import { z } from 'zod';

export type RecommendationFormValues = { recommendation: string };

// The text is judged, never changed: what is sent keeps its blanks. The length limit is the
// input's own. The message is looked up when the rule fails, so it comes from the loaded tables.
export const RecommendationSchema = z.object({
  recommendation: z.string().refine((text) => text.trim() !== '', {
    error: () => translate('CALL_HISTORY_DETAILS.RECOMMENDATION_REQUIRED'),
  }),
});
