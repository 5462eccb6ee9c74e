/**
 * Adds a file on the phone to a multipart form. The phone's networking reads the file itself
 * from the part's address ({uri, name, type}), without loading it into the script.
 */
export async function appendFilePart(form: FormData, field: string, uri: string, fileName: string, type: string): Promise<void> {
  form.append(field, { uri, name: fileName, type } as unknown as Blob);
}
