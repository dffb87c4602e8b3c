/*
 * Builds call-history fixtures whose calls differ only in batch ID and the caller name made from
 * it. IDs count from 1 within a page, so the first call of page 2 is "b-2-1".
 */
import type { CallHistoryActivity, CallHistoryPage } from '../types';

export const call = (batchId: string): CallHistoryActivity => ({
  batch_id: batchId,
  call_start_time: '2024-03-07T23:30:00',
  make: 'Toyota',
  model: 'Camry',
  year: '2016',
  request_type: 'general_request',
  title: 'General',
  other_user_name: `Caller ${batchId}`,
  profile_picture: '',
  ai_call_summary_available: false,
});

/** Page `page` of `totalPages`, with `size` calls named after the page. */
export const historyPage = (page: number, totalPages: number, size = 2): CallHistoryPage => ({
  history: Array.from({ length: size }, (_, index) => call(`b-${page}-${index + 1}`)),
  current_page: page,
  total_pages: totalPages,
});
