/**
 * Adds a file to a multipart form. The browser sends Blobs only: the file is read from its
 * address (a blob: or data: address of the picked picture) and given its content type.
 */
export async function appendFilePart(form: FormData, field: string, uri: string, fileName: string, type: string): Promise<void> {
  const response = await fetch(uri);
  form.append(field, new Blob([await response.arrayBuffer()], { type }), fileName);
}
