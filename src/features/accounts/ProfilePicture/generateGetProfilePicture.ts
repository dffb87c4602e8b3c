import { apiClient } from '@foundation/rest/apiClient';
import { getReplyErrorMessage, type ReplyBody } from '@foundation/store/apiThunk';
import { formatBase64ForImage } from '@foundation/utils/pictures';

export const PROFILE_PICTURE_PATH = 'v1/user/profile-picture/';

/** The user's picture as an image address, or null for none; fails with the reply's message. */
export async function generateGetProfilePicture(): Promise<string | null> {
  try {
    const reply = await apiClient.get<ReplyBody<string | null>>(PROFILE_PICTURE_PATH);
    const { result } = reply.data;
    return typeof result === 'string' && result !== '' ? formatBase64ForImage(result) : null;
  } catch (error) {
    throw new Error(getReplyErrorMessage(error));
  }
}
