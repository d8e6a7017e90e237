/** A video id as the video site writes it: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id when it is a plain video id; anything else (markup, a path, an address) is none. */
export function safeVideoId(value: unknown): string | null {
  return typeof value === 'string' && VIDEO_ID.test(value) ? value : null;
}
