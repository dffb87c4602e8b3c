/*
 * Exercises reading and uploading a profile picture against one server and one store, with
 * multipart bodies assembled byte by byte so that broken forms can be sent as easily as valid
 * ones. Uploads go through the REST route and are checked by reading the picture back, once
 * through GraphQL. The tests share the store and run in order: the checks on seeded pictures come
 * before the uploads that replace them, and later tests compare against whatever is stored at that
 * point.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_ACCOUNTS,
  SEEDED_DIYER_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { createStore } from '../src/data/store';
import {
  MALFORMED_FORM,
  NOT_A_FORM,
  NOT_JPEG_OR_PNG,
  ONE_PICTURE_ONLY,
  PICTURE_SIZE_LIMIT_BYTES,
  PICTURE_TOO_LARGE,
} from '../src/rest/routes/profilePicture';
import { API_KEY, bearer, get, graphql, startServer } from './helpers';

const PICTURE_PATH = '/api/app/v1/user/profile-picture/';
const UPLOAD_PATH = '/api/app/v1/user/upload-picture/';
/**
 * Must be the same in the content-type header and in the body, and must not occur inside a part's
 * content, or the form would split in the wrong place.
 */
const BOUNDARY = 'picture-test-boundary';

/**
 * The accepted uploads below are just these leading bytes followed by text or filler, so the tests
 * need no real image files.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// A JPEG-looking file of the given size: the signature, then filler.
const jpegOfSize = (size: number): Buffer =>
  Buffer.concat([JPEG_START, Buffer.alloc(size - JPEG_START.length, 0x20)]);

/**
 * A part without fileName and contentType is written as a plain text field; picturePart sets both
 * to make a file.
 */
type Part = { name: string; content: Buffer | string; fileName?: string; contentType?: string };

/**
 * Writes each part as delimiter, headers, blank line, content and line break, then the closing
 * delimiter. With no parts, just the closing delimiter remains, which makes an empty form. Setting
 * isClosed to false drops that last delimiter and so imitates an upload cut off midway.
 */
const formBody = (parts: readonly Part[], { isClosed = true } = {}): Buffer =>
  Buffer.concat([
    ...parts.flatMap(({ name, content, fileName, contentType }) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
          (fileName === undefined ? '' : `; filename="${fileName}"`) +
          (contentType === undefined ? '' : `\r\nContent-Type: ${contentType}`) +
          '\r\n\r\n',
      ),
      Buffer.from(content),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(isClosed ? `--${BOUNDARY}--\r\n` : ''),
  ]);

/**
 * 'image' is the part name the route expects; a refusal below sends the same file under another
 * name.
 */
const picturePart = (content: Buffer, contentType = 'image/jpeg'): Part => ({
  name: 'image',
  content,
  fileName: 'image.jpg',
  contentType,
});

const errorBody = (status: number, msg: string) => ({ error: { msg, status } });

/**
 * Looks in the seed data, not in the live store, so it gives the original picture even after an
 * upload. An unknown token and an account without a picture both give null.
 */
const seededPicture = (token: string): string | null =>
  SEEDED_ACCOUNTS.find((account) => account.token === token)?.user.profilePicture ?? null;

describe('the profile picture', () => {
  const store = createStore();
  const { app } = startServer({ store });
  after(() => app.close());

  // The caller's headers are spread last, so they can add a session or override a default. An
  // empty object sends the app key without a session.
  const upload = (payload: Buffer | string, headers: Record<string, string>) =>
    app.inject({
      method: 'PUT',
      url: UPLOAD_PATH,
      headers: {
        'x-api-key': API_KEY,
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        ...headers,
      },
      payload,
    });

  const readPicture = async (token: string): Promise<unknown> =>
    (await get(app, PICTURE_PATH, bearer(token))).json().result;

  it('refuses both routes without a session', async () => {
    const read = await get(app, PICTURE_PATH);
    // The form itself is valid, which leaves the absent session as the reason for the 401.
    const sent = await upload(formBody([picturePart(jpegOfSize(16))]), {});
    for (const reply of [read, sent]) {
      assert.equal(reply.statusCode, 401);
      assert.deepEqual(reply.json(), errorBody(401, 'UNAUTHORIZED'));
    }
  });

  // The wrapping applies to a real picture; an account without one gets a plain null, not a
  // wrapped one. This must run before the uploads below, which give the second account a picture.
  it('answers the stored picture wrapped as a byte string, and null without one', async () => {
    assert.equal(await readPicture(SEEDED_DIYER_TOKEN), `b'${seededPicture(SEEDED_DIYER_TOKEN)}'`);
    assert.equal(await readPicture(SEEDED_SECOND_DIYER_TOKEN), null);
  });

  // Both rounds upload for the same account, so the PNG round also shows that a new picture
  // replaces the old one.
  for (const [kind, start, contentType] of [
    ['JPEG', JPEG_START, 'image/jpeg'],
    ['PNG', PNG_START, 'image/png'],
  ] as const) {
    it(`stores a ${kind} picture for the caller only, and answers it as the read does`, async () => {
      const picture = Buffer.concat([start, Buffer.from(`a ${kind} picture`)]);
      const reply = await upload(
        formBody([picturePart(picture, contentType)]),
        bearer(SEEDED_SECOND_DIYER_TOKEN),
      );
      // The expected value is the base64 of the whole file, signature included, in the same
      // wrapping the read route uses.
      const stored = `b'${picture.toString('base64')}'`;
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { result: stored });
      assert.equal(await readPicture(SEEDED_SECOND_DIYER_TOKEN), stored);
      // The third account must still be without a picture here, so its own upload has to stay in a
      // later test.
      assert.equal(await readPicture(SEEDED_THIRD_DIYER_TOKEN), null);
    });
  }

  it('serves the new picture in the signed-in user record too', async () => {
    const picture = jpegOfSize(32);
    await upload(formBody([picturePart(picture)]), bearer(SEEDED_THIRD_DIYER_TOKEN));
    const reply = await graphql(
      app,
      'query currentUser { currentUser { id profilePicture } }',
      bearer(SEEDED_THIRD_DIYER_TOKEN),
    );
    // GraphQL returns the bare base64 text, without the b'...' wrapping of the REST routes.
    assert.equal(reply.json().data.currentUser.profilePicture, picture.toString('base64'));
  });

  // The limit is inclusive and applies to the picture's own bytes: the request body is larger than
  // the limit, because the part headers and delimiters come on top.
  it('takes a picture of exactly 2.5 MB', async () => {
    const reply = await upload(
      formBody([picturePart(jpegOfSize(PICTURE_SIZE_LIMIT_BYTES))]),
      bearer(SEEDED_DIYER_TOKEN),
    );
    assert.equal(reply.statusCode, 200);
  });

  it('refuses a larger picture with 413 and keeps the stored one', async () => {
    // Read at this point because the previous test has already replaced the seeded picture. One
    // byte over the limit must leave the stored one alone.
    const before = await readPicture(SEEDED_DIYER_TOKEN);
    const reply = await upload(
      formBody([picturePart(jpegOfSize(PICTURE_SIZE_LIMIT_BYTES + 1))]),
      bearer(SEEDED_DIYER_TOKEN),
    );
    assert.equal(reply.statusCode, 413);
    assert.deepEqual(reply.json(), errorBody(413, PICTURE_TOO_LARGE));
    assert.equal(await readPicture(SEEDED_DIYER_TOKEN), before);
  });

  // Each case holds a function rather than a reply, so its request is sent when its test runs and
  // not while the table is being built. Every message here goes with a 400; the size refusal has
  // its own test because it answers 413.
  const refusals: [string, () => Promise<{ statusCode: number; json: () => unknown }>, string][] = [
    [
      'a JSON body',
      () =>
        app.inject({
          method: 'PUT',
          url: UPLOAD_PATH,
          headers: {
            'x-api-key': API_KEY,
            'content-type': 'application/json',
            ...bearer(SEEDED_DIYER_TOKEN),
          },
          payload: JSON.stringify({ image: 'QUJD' }),
        }),
      NOT_A_FORM,
    ],
    ['a form without parts', () => upload(formBody([]), bearer(SEEDED_DIYER_TOKEN)), NOT_A_FORM],
    [
      'the picture under another part name',
      () =>
        upload(
          formBody([{ ...picturePart(jpegOfSize(16)), name: 'picture' }]),
          bearer(SEEDED_DIYER_TOKEN),
        ),
      NOT_A_FORM,
    ],
    [
      'an empty picture',
      () => upload(formBody([picturePart(Buffer.alloc(0))]), bearer(SEEDED_DIYER_TOKEN)),
      NOT_A_FORM,
    ],
    [
      'a text field in place of the file',
      () => upload(formBody([{ name: 'image', content: 'QUJD' }]), bearer(SEEDED_DIYER_TOKEN)),
      NOT_A_FORM,
    ],
    [
      'a picture with a second part',
      () =>
        upload(
          formBody([picturePart(jpegOfSize(16)), { name: 'note', content: 'hello' }]),
          bearer(SEEDED_DIYER_TOKEN),
        ),
      ONE_PICTURE_ONLY,
    ],
    [
      'two pictures',
      () =>
        upload(
          formBody([picturePart(jpegOfSize(16)), picturePart(jpegOfSize(16))]),
          bearer(SEEDED_DIYER_TOKEN),
        ),
      ONE_PICTURE_ONLY,
    ],
    [
      'a file that is not a JPEG or PNG image, whatever its declared type',
      () =>
        upload(
          formBody([picturePart(Buffer.from('GIF89a not really'), 'image/jpeg')]),
          bearer(SEEDED_DIYER_TOKEN),
        ),
      NOT_JPEG_OR_PNG,
    ],
    [
      'a form cut off before its end',
      () =>
        upload(
          formBody([picturePart(jpegOfSize(16))], { isClosed: false }),
          bearer(SEEDED_DIYER_TOKEN),
        ),
      MALFORMED_FORM,
    ],
  ];

  for (const [label, send, msg] of refusals) {
    it(`refuses ${label} with 400 and keeps the stored picture`, async () => {
      // By now the account holds the limit-sized picture, so a 16-byte upload stored by mistake
      // would show up as a difference in the last check.
      const before = await readPicture(SEEDED_DIYER_TOKEN);
      const reply = await send();
      assert.equal(reply.statusCode, 400);
      assert.deepEqual(reply.json(), errorBody(400, msg));
      assert.equal(await readPicture(SEEDED_DIYER_TOKEN), before);
    });
  }
});
