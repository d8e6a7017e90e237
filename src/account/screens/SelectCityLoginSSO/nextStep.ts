import { SignInKind, type OrganizationRow } from '../../../core/config';

/** What "Tiếp tục" does for the chosen organization. */
export type NextStep =
  | { kind: 'providerPage' }
  | { kind: 'organizationPage'; organization: number }
  | { kind: 'notSupported' };

export function nextStep(row: OrganizationRow): NextStep {
  switch (row.kind) {
    case SignInKind.providerPage:
      return { kind: 'providerPage' };
    case SignInKind.organizationPage:
    case SignInKind.organizationTokenPage:
      // a row without a code has no page of its own to open
      return typeof row.code === 'number'
        ? { kind: 'organizationPage', organization: row.code }
        : { kind: 'notSupported' };
    default:
      return { kind: 'notSupported' };
  }
}
