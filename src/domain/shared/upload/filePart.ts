/**
 * The content of a multipart file part, for `fetch` runtimes with standard `Blob`s (the browser
 * preview and tests). A "data:" URI is decoded here; any other address is read with `fetch`.
 */
async function filePart(uri: string, type: string): Promise<Blob> {
  const data = /^data:([^,]*),(.*)$/s.exec(uri);
  if (data) {
    const meta = data[1] ?? '';
    const payload = data[2] ?? '';
    const bytes = meta.endsWith(';base64')
      ? Uint8Array.from(atob(payload), c => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(payload));
    return makeBlob(bytes, type);
  }
  const response = await fetch(uri);
  return makeBlob(await response.arrayBuffer(), type);
}

/** The standard `Blob` constructor, which the React Native types describe more narrowly. */
const makeBlob = (content: Uint8Array | ArrayBuffer, type: string): Blob =>
  new (Blob as unknown as new (parts: unknown[], options: { type: string }) => Blob)([content], {
    type,
  });

/** Standard `FormData.append`, whose three-argument form the React Native types leave out. */
type AppendWithName = (name: string, value: Blob, fileName: string) => void;

/** Appends the part "file" to a form. */
export async function appendFilePart(
  form: FormData,
  uri: string,
  type: string,
  fileName?: string,
): Promise<void> {
  const blob = await filePart(uri, type);
  if (fileName === undefined) form.append('file', blob);
  else (form.append as unknown as AppendWithName).call(form, 'file', blob, fileName);
}
