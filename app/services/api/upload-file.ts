/** A picked picture: its content type and the local file. */
export interface UploadFile {
  mime: string
  path: string
}

/** On phones the file part is a reference to the local file; the platform reads it when sending. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile, filename: string) {
  form.append(name, { uri: file.path, name: filename, type: file.mime } as unknown as Blob)
}
