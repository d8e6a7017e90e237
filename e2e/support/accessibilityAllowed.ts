/**
 * Findings of the accessibility scan that stay on purpose: colours the product fixes whose
 * contrast is below the check's threshold. One row a rule on an element (the element, or one it
 * sits inside, matches `selector`), with the reason; never a rule switched off for a whole page.
 */
export interface AllowedFinding {
  rule: string;
  /** a CSS selector the element matches or sits inside */
  selector: string;
  reason: string;
}

export const ALLOWED_FINDINGS: readonly AllowedFinding[] = [];
