import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount, type SessionLookup } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

// The largest picture accepted: 2.5 MB.
export const PICTURE_SIZE_LIMIT_BYTES = 2.5 * 1024 * 1024;

// The form part that carries the picture.
export const PICTURE_PART_NAME = 'image';

export const PICTURE_TOO_LARGE = 'The picture is larger than 2.5 MB';
export const NOT_A_FORM = `The picture must be sent as multipart/form-data in the part "${PICTURE_PART_NAME}"`;
export const MALFORMED_FORM = 'The multipart form could not be read';
export const ONE_PICTURE_ONLY = `Send only the picture, in the one part "${PICTURE_PART_NAME}"`;
export const NOT_JPEG_OR_PNG = 'The picture must be a JPEG or PNG image';

// Pictures are recognised by their bytes, not by the type the client claims.
const SIGNATURES: readonly Buffer[] = [
  Buffer.from([0xff, 0xd8, 0xff]),
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
];

const isJpegOrPng = (bytes: Buffer): boolean =>
  SIGNATURES.some((signature) => bytes.subarray(0, signature.length).equals(signature));

// The picture travels as the text form of a byte string: "b'" + Base64 + "'".
const toPictureText = (base64: string | null): string | null =>
  base64 === null || base64 === '' ? base64 : `b'${base64}'`;

const readErrorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

// The parser's refusals as clear client errors; nothing here is a server fault.
const toUploadError = (error: unknown): ApiError => {
  switch (readErrorCode(error)) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return new ApiError(413, PICTURE_TOO_LARGE);
    case 'FST_PARTS_LIMIT':
      return new ApiError(400, ONE_PICTURE_ONLY);
    default:
      return new ApiError(400, MALFORMED_FORM);
  }
};

// The form's one part must be the picture file; the parser refuses any further part.
const readFormPicture = async (request: FastifyRequest): Promise<Buffer | undefined> => {
  let picture: Buffer | undefined;
  for await (const part of request.parts()) {
    if (part.type !== 'file' || part.fieldname !== PICTURE_PART_NAME) {
      throw new ApiError(400, NOT_A_FORM);
    }
    picture = await part.toBuffer();
  }
  return picture;
};

const readPicture = async (request: FastifyRequest): Promise<Buffer> => {
  if (!request.isMultipart()) throw new ApiError(400, NOT_A_FORM);
  let picture: Buffer | undefined;
  try {
    picture = await readFormPicture(request);
  } catch (error) {
    throw error instanceof ApiError ? error : toUploadError(error);
  }
  if (picture === undefined || picture.length === 0) throw new ApiError(400, NOT_A_FORM);
  if (!isJpegOrPng(picture)) throw new ApiError(400, NOT_JPEG_OR_PNG);
  return picture;
};

// Refuses a caller without a session before any of the body is read.
const generateRequireSession =
  (sessions: SessionLookup) =>
  async (request: FastifyRequest): Promise<void> => {
    requireAccount(sessions, request.headers.authorization);
  };

// The signed-in user's profile picture: its read and its upload.
export const registerProfilePicture: RouteModule = (app, { sessions }) => {
  app.get(restPath('v1/user/profile-picture/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    return success(toPictureText(account.user.profilePicture));
  });

  // The form parser serves this route only.
  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: PICTURE_SIZE_LIMIT_BYTES, parts: 1 },
    });
    scope.put(
      restPath('v1/user/upload-picture/'),
      { onRequest: generateRequireSession(sessions) },
      async (request) => {
        const account = requireAccount(sessions, request.headers.authorization);
        const picture = (await readPicture(request)).toString('base64');
        account.user.profilePicture = picture;
        return success(toPictureText(picture));
      },
    );
  });
};
