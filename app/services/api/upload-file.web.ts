import type { UploadFile } from "./upload-file"

export type { UploadFile } from "./upload-file"

/** In the browser the file part is a File read from the picked picture's address (blob: or data:). */
export async function appendFilePart(form: FormData, name: string, file: UploadFile, filename: string) {
  const blob = await (await fetch(file.path)).blob()
  form.append(name, new File([blob], filename, { type: file.mime }))
}
