/**
 * Vietnamese text folded for the topic search: letters with diacritics to their base letter, the
 * tone and vowel marks typed apart dropped, so "chinh sach" finds "Chính sách" and "CHÍNH SÁCH".
 * "dd" (how "đ" is typed on a Telex keyboard) counts as "đ" on both sides.
 */
const LETTERS: readonly [string, string][] = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵ'],
  ['e', 'èéẹẻẽêềếệểễ'],
  ['i', 'ìíịỉĩ'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡ'],
  ['u', 'ùúụủũưừứựửữ'],
  ['y', 'ỳýỵỷỹ'],
  ['d', 'đ'],
];

const BASE_OF = new Map<string, string>();
for (const [base, letters] of LETTERS) {
  for (const letter of letters) {
    BASE_OF.set(letter, base);
    BASE_OF.set(letter.toUpperCase(), base.toUpperCase());
  }
}

/** grave, acute, tilde, hook above, dot below; then modifier circumflex, breve, horn */
const DROPPED_MARKS = /\u0300|\u0301|\u0303|\u0309|\u0323|\u02C6|\u0306|\u031B/g;

/** The text with each letter of the table replaced by its base letter and the marks dropped. */
export function foldVietnamese(text: string): string {
  let folded = '';
  for (const character of text.normalize('NFC')) folded += BASE_OF.get(character) ?? character;
  return folded.replace(DROPPED_MARKS, '');
}

/** What the search compares: trimmed, in lower case, folded. */
export function searchKey(text: string): string {
  return foldVietnamese(text.trim().toLowerCase().replace(/dd/g, 'đ'));
}

/** The name contains the text as it is typed, folded on both sides; no character is special. */
export function matchesSearch(name: string, text: string): boolean {
  return searchKey(name).includes(searchKey(text));
}
