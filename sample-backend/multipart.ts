/**
 * Reads a multipart/form-data request by hand. `request.formData()` cannot be used by handlers: under Vitest's
 * jsdom it fails on every file part, so an upload handler would work in `npm start` and never in a test.
 */

export type FormPart = {
  name: string;
  /** Present for a file part. */
  filename?: string;
  /** The part's own content type, if it gave one. */
  type?: string;
  bytes: Uint8Array;
  /** The bytes read as UTF-8. */
  text: string;
};

/** The parts by field name (a repeated name keeps its last part); null when the body is no valid form. */
export async function readMultipart(request: Request): Promise<Map<string, FormPart> | null> {
  const contentType = request.headers.get('content-type') ?? '';
  const boundary = /^multipart\/form-data;.*\bboundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  // One character per byte (true ISO-8859-1, which TextDecoder's "latin1" is not), so offsets in the text
  // are offsets in the bytes.
  const raw = Buffer.from(await request.arrayBuffer()).toString('latin1');
  const delimiter = `--${boundary}`;
  const sections = raw.split(delimiter);
  if (sections.length < 3 || !sections[sections.length - 1].startsWith('--')) return null;
  const parts = new Map<string, FormPart>();
  for (const section of sections.slice(1, -1)) {
    const headerEnd = section.indexOf('\r\n\r\n');
    if (!section.startsWith('\r\n') || headerEnd < 0 || !section.endsWith('\r\n')) return null;
    const headers = utf8(section.slice(2, headerEnd));
    const disposition = /^content-disposition:\s*form-data;(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    const type = /^content-type:\s*(.+)$/im.exec(headers)?.[1].trim();
    const body = section.slice(headerEnd + 4, -2);
    const bytes = latin1Bytes(body);
    parts.set(name, { name, filename, type, bytes, text: new TextDecoder().decode(bytes) });
  }
  return parts;
}

function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

function utf8(latin1: string): string {
  return new TextDecoder().decode(latin1Bytes(latin1));
}
