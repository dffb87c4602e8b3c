/*
 * Covers two profile edits, a new picture and changed personal details, each followed from the
 * click through the request to what the server stored. For the picture, a small PNG is built in
 * memory and handed to the file chooser, while a script injected into the page records the form
 * being sent. The recorded bytes then serve as the reference for both the image on screen and the
 * stored copy. Each test signs in as a different account, so neither sees the other's edits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { SEEDED_DIYER_TOKEN, SEEDED_THIRD_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { queryStandIn } from './support/graphql';
import { fetchAsAccount } from './support/standIn';

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the CRC covers type and data together. An empty IEND therefore has length 0 and takes 12 bytes.
 */
const pngChunk = (type: string, data: Buffer) => {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/** A `width` x `height` PNG of one RGB colour. */
function buildPng(width: number, height: number, [red, green, blue]: readonly number[]): Buffer {
  // The header is always 13 bytes: width in 0 to 3, height in 4 to 7, and five single-byte
  // settings from 8 on.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel. At
  // width 8 that is 1 + 24 = 25 bytes, so the 8 x 4 picture below holds 100 bytes before
  // compression.
  const row = Buffer.from([0, ...Array.from({ length: width }, () => [red, green, blue]).flat()]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A text field carries `value`; a file carries `type` and `base64`.
 */
type SentFormPart = { name: string; type?: string; base64?: string; value?: string };
type FormsWindow = { __sentForms: SentFormPart[][] };

/**
 * Keeps the parts of every form that the page's requests send, files as Base64: a browser
 * hands the automation no body that holds a file.
 */
async function recordSentForms(page: Page): Promise<() => Promise<SentFormPart[][]>> {
  // Only unnamed functions inside: tsx wraps named ones in a helper that the page lacks.
  await page.addInitScript(() => {
    // The init script runs anew in every document before the page's own scripts, so a reload or a
    // goto starts with an empty list. Install it before opening the page.
    const sent: SentFormPart[][] = [];
    (window as unknown as FormsWindow).__sentForms = sent;
    const { send } = XMLHttpRequest.prototype;
    // A plain function rather than an arrow, because `this` must be the request that send was
    // called on.
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        const parts = [...body.entries()].map(async ([name, value]) => {
          if (typeof value === 'string') return { name, value };
          const bytes = new Uint8Array(await value.arrayBuffer());
          // Turns each byte into one character from 0 to 255, the only range btoa accepts. Mapping
          // byte by byte also avoids passing a whole file as call arguments.
          const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
          return { name, type: value.type, base64: btoa(binary) };
        });
        // Reading files is asynchronous, and the real send below does not wait for it. A form is
        // pushed only when all its parts are read, so the list never holds a half-read one.
        void Promise.all(parts).then((read) => sent.push(read));
      }
      send.call(this, body);
    };
  });
  // The returned reader waits for the first recorded form and then takes a snapshot, so a form
  // finished later shows up only in another call.
  return async () => {
    await page.waitForFunction(() => (window as unknown as FormsWindow).__sentForms.length > 0);
    return page.evaluate(() => (window as unknown as FormsWindow).__sentForms);
  };
}

async function openProfileTab(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/profile`);
  await page.getByTestId('screen-profile_tab').waitFor();
}

describe('profile in the browser', () => {
  const app = useAppUnderTest();

  it('uploads a picked picture and shows it', async () => {
    const page = await newSignedInPage(app, SEEDED_THIRD_DIYER_TOKEN);
    const readSentForms = await recordSentForms(page);
    await openProfileTab(page, app.appUrl);

    // The source alert has become one confirmation: OK is its last choice, "Open Camera",
    // which in a browser is the file input asking for a capture.
    const question = new Promise<string>((resolve) => {
      // Registered before the click, since the dialog blocks the page until it is answered. The
      // message is kept for the assertion, and accepting is what leads on to the file chooser.
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    const fileChooser = page.waitForEvent('filechooser');
    const upload = page.waitForRequest(
      (request) => request.url().endsWith('/v1/user/upload-picture/') && request.method() === 'PUT',
    );
    await page.getByTestId('user-image-default').click();
    assert.equal(await question, 'Upload Profile Picture\n\nPlease choose a photo to upload');
    const chooser = await fileChooser;
    assert.equal(await chooser.element().getAttribute('capture'), 'camera');
    // The picture is deliberately not square, 8 wide and 4 high, so the picker has something to
    // crop.
    await chooser.setFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: buildPng(8, 4, [200, 40, 90]),
    });

    assert.match(
      (await upload).headers()['content-type'] ?? '',
      /^multipart\/form-data; boundary=/,
    );
    const [form, ...otherForms] = await readSentForms();
    assert.equal(otherForms.length, 0);
    const [part, ...otherParts] = form ?? [];
    assert.equal(otherParts.length, 0);
    // The browser's picker sends the centred square as a JPEG.
    assert.equal(part?.name, 'image');
    assert.equal(part.type, 'image/jpeg');
    const base64 = part.base64 ?? '';
    // These three bytes open every JPEG file, so the check proves the PNG was really re-encoded
    // and not merely relabelled.
    assert.deepEqual([...Buffer.from(base64, 'base64').subarray(0, 3)], [0xff, 0xd8, 0xff]);
    const picture = page.getByTestId('profile-picture').locator('img');
    await picture.waitFor();
    // The screen must show exactly the bytes that were uploaded, not the original PNG.
    assert.equal(await picture.getAttribute('src'), `data:image/jpeg;base64,${base64}`);
    await saveScreenshot(page, 'profile-picture-uploaded');

    const stored = await fetchAsAccount(
      app.standInUrl,
      SEEDED_THIRD_DIYER_TOKEN,
      'v1/user/profile-picture/',
    );
    // The endpoint returns the Base64 wrapped in b'...', and that wrapper is part of the expected
    // reply.
    assert.deepEqual(await stored.json(), { result: `b'${base64}'` });
    await page.close();
  });

  it('edits the name and the state of the personal information', async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    await openProfileTab(page, app.appUrl);
    await page.getByText('Personal information', { exact: true }).click();
    const form = page.getByTestId('screen-edit_personal_info_page');
    await form.waitFor();
    await form.getByTestId('editable-button').click();

    await form.getByPlaceholder('Name', { exact: true }).fill('Maya Grace Okafor');
    const stateField = form.getByPlaceholder('Select state', { exact: true });
    assert.equal(await stateField.inputValue(), 'Texas');
    await stateField.click();
    const stateSelect = page.getByTestId('screen-state_select');
    // Lower case and only the second word, so the search has to ignore case and match inside a
    // name for West Virginia to stay listed.
    await page.getByLabel('search-bar-input').fill('virginia');
    await stateSelect.getByRole('button', { name: 'West Virginia', exact: true }).click();
    // The field is read once without retrying, so the selection screen has to be gone first.
    await stateSelect.waitFor({ state: 'detached' });
    assert.equal(await stateField.inputValue(), 'West Virginia');
    await saveScreenshot(page, 'profile-personal-info-edited');

    const update = page.waitForRequest(
      (request) => request.url().endsWith('/v1/user/') && request.method() === 'PUT',
    );
    await form.getByText('Save changes', { exact: true }).click();
    // The form has a single name field: all three words travel in first_name, and last_name is
    // sent empty rather than left out.
    assert.deepEqual((await update).postDataJSON(), {
      first_name: 'Maya Grace Okafor',
      last_name: '',
      state: 'West Virginia',
    });
    await form.getByTestId('editable-button').waitFor();

    // Going back inside the app, without a reload, shows that the profile tab picks up the new
    // name by itself.
    await page.getByTestId('header-back-button').click();
    await page
      .getByTestId('profile-user-details')
      .getByText('Maya Grace Okafor', { exact: true })
      .waitFor();
    await saveScreenshot(page, 'profile-tab-new-name');
    const { currentUser } = await queryStandIn<{
      currentUser: { fullName: string; state: string };
    }>(app.standInUrl, SEEDED_DIYER_TOKEN, '{ currentUser { fullName state } }');
    assert.deepEqual(currentUser, { fullName: 'Maya Grace Okafor', state: 'West Virginia' });
    await page.close();
  });
});
