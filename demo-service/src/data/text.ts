/** Text helpers for matching Vietnamese keywords. */

/** Lower case in NFC, so "Hà Nội" typed on any keyboard matches the stored text. */
export function normalize(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** Lower case without diacritics: "Hà Nội" becomes "ha noi". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** A keyword typed without any diacritic also matches the text with its diacritics. */
export function isPlainAscii(text: string): boolean {
  return /^[\x20-\x7e]*$/.test(text);
}

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Fills `{slot}` marks from the table; an unknown slot stays as written. */
export function fill(template: string, slots: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (mark, name: string) => slots[name] ?? mark);
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}
