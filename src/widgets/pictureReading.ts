/**
 * How a picture reads to screen readers: a picture that means something is named by its text
 * alternative; one without a name is decoration, hidden from readers (on the web an empty `alt`).
 */
export function pictureReading(label: string | undefined) {
  // the cached image view gives the label to its picture (on the web the `alt` of its img)
  return label
    ? { accessible: true, accessibilityLabel: label }
    : // not an element of its own for readers (a picture is none unless made accessible)
      { accessible: false, accessibilityLabel: '' };
}

/** The reading of a picture that only decorates (an icon beside its count, say). */
export const decorative = pictureReading(undefined);
