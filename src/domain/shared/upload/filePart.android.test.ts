/*
 * Checks that the Android variant puts only a descriptor with the address into the form and does
 * not read the file.
 */
import { appendFilePart } from './filePart.android';

// React Native's own form, whose parts are what the Android networking layer sends.
const { default: NativeFormData } = jest.requireActual<{
  default: new () => FormData & { getParts(): unknown[] };
}>('react-native/Libraries/Network/FormData');

describe('Android file part', () => {
  it.each([
    [
      'with its file name',
      'picture.jpg',
      { 'content-disposition': 'form-data; name="file"; filename="picture.jpg"' },
    ],
    ['without one', undefined, { 'content-disposition': 'form-data; name="file"' }],
  ])('leaves the content to the networking layer, %s', async (_, fileName, disposition) => {
    // The native form is needed because a standard one would turn the descriptor object into a
    // string.
    const form = new NativeFormData();
    const uri = 'file:///data/user/0/cache/picture.jpg';
    await appendFilePart(form, uri, 'image/jpeg', fileName);
    // Without a file name the disposition header has no filename at all.
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri,
        headers: { ...disposition, 'content-type': 'image/jpeg' },
      }),
    ]);
  });
});
