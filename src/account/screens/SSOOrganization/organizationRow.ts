import { config, type OrganizationRow } from '../../../core/config';

/** The table row of an organization code; the table's first code when none is given. */
export function organizationRow(
  code: number | undefined,
  rows: readonly OrganizationRow[] = config.SSO_ORGANIZATIONS,
): OrganizationRow | null {
  const wanted = code ?? rows[0]?.code;
  if (wanted === undefined) return null;
  return rows.find((row) => row.code === wanted) ?? null;
}
