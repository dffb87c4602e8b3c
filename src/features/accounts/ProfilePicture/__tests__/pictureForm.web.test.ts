/*
 * Checks the browser's form builder, which must turn the data address into real bytes.
 */
import { buildPictureForm } from '../pictureForm.web';

describe("the browser's picture form", () => {
  it('holds the bytes of the data address as the file "image.jpg" of the given type', async () => {
    const form = buildPictureForm({
      dataUri: 'data:image/png;base64,iVBORw0K',
      mimeType: 'image/png',
    });
    const part = form.get('image');
    expect(part).toBeInstanceOf(Blob);
    const file = part as File;
    expect([file.name, file.type]).toEqual(['image.jpg', 'image/png']);
    // Eight Base64 characters of 6 bits each make 48 bits, hence exactly these six bytes; the
    // prefix up to the comma adds none.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a,
    ]);
  });
});
