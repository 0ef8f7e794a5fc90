/** Bytes of a local picture file, read through the platform's fetch of its address. */
export async function fileSize(path: string): Promise<number> {
  const blob = await (await fetch(path)).blob()
  return blob.size
}
