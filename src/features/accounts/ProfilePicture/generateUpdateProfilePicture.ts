import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { getReplyErrorMessage, type ReplyBody } from '@foundation/store/apiThunk';
import { buildPictureForm } from './pictureForm';
import { showUploadFailure } from './showUploadFailure';
import type { ProfilePictureUpload } from './types';

export const UPLOAD_PICTURE_PATH = 'v1/user/upload-picture/';

/**
 * The upload: the picture goes as a multipart form; on success the cached picture becomes the
 * uploaded one at once, without a new read. A failure is shown, then fails with the reply's message.
 */
export const generateUpdateProfilePicture =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ base64Image, mimeType }: ProfilePictureUpload): Promise<unknown> => {
    const dataUri = `data:${mimeType};base64,${base64Image}`;
    try {
      const reply = await apiClient.put<ReplyBody<unknown>>(
        UPLOAD_PICTURE_PATH,
        buildPictureForm({ dataUri, mimeType }),
        // The client's JSON default would serialise the form.
        { headers: { 'Content-Type': 'multipart/form-data' } },
      );
      queryClient.setQueryData(getQueryKey(QUERIES.PROFILE_PICTURE), dataUri);
      return reply.data.result;
    } catch (error) {
      showUploadFailure(error);
      throw new Error(getReplyErrorMessage(error));
    }
  };
