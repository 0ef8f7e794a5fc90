import { palette, typography } from "../../theme"

/**
 * The policy of the legal document: it may draw its own text, inline styles and pictures carried
 * in itself, and nothing else — no script, no request to any address, no form sent, no frame.
 */
const CONTENT_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src data:",
  "font-src data:",
  "form-action 'none'",
  "base-uri 'none'",
].join("; ")

/**
 * The legal text as the web view draws it: the back end's HTML after the style rule of the body
 * text, under a policy that lets the document run and load nothing.
 */
export function legalDocument(text: string | null | undefined): string {
  const style =
    `body{font-size:42px;color:${palette.black};font-family:"${typography.regular}";` +
    "font-weight:400;text-align:justify;}"
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    `<style>${style}</style></head><body>${text ?? ""}</body></html>`
  )
}
