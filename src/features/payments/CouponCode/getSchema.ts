import { z } from 'zod';

/** The one field; the back end decides whether a code is good. */
export const getSchema = () => z.object({ couponCode: z.string().trim() });
