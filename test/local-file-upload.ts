import { Blob as NodeBlob } from "node:buffer"
import { readFileSync } from "node:fs"
import path from "node:path"

/**
 * The upload's file part in the Jest run, which has no platform to read a local file: the
 * fixture photos' addresses ("file:///app/assets/fixtures/…") are read from the repository, as a
 * phone reads the picture's file when it sends the form.
 */
export async function appendLocalFilePart(
  form: FormData,
  name: string,
  file: { mime: string; path: string },
  filename: string,
) {
  const prefix = "file:///app/"
  if (!file.path.startsWith(prefix)) throw new Error(`Not a local fixture file: ${file.path.slice(0, 40)}`)
  const bytes = readFileSync(path.join(__dirname, "..", file.path.slice(prefix.length)))
  form.append(name, new NodeBlob([bytes], { type: file.mime }) as unknown as Blob, filename)
}
