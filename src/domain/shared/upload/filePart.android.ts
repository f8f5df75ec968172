/**
 * On the device the networking layer reads the part's content itself from the address, a local
 * file or a "data:" URI, given as a `{ uri, type, name }` descriptor.
 */
export async function appendFilePart(
  form: FormData,
  uri: string,
  type: string,
  fileName?: string,
): Promise<void> {
  const descriptor = fileName === undefined ? { uri, type } : { uri, type, name: fileName };
  form.append('file', descriptor as unknown as Blob);
}
