import type { UploadFile } from "./upload-file"

export type { UploadFile } from "./upload-file"

/** In the browser the file part is the picked picture's bytes (read from its blob: or data: address). */
export async function appendFilePart(form: FormData, name: string, file: UploadFile, filename: string) {
  const blob = await (await fetch(file.path)).blob()
  form.append(name, blob.slice(0, blob.size, file.mime), filename)
}
