/*
 * Keeps the key of the chosen organization and decides where the picker's two buttons lead. The
 * row is looked up again from the key on each render, then `nextStep` turns it into a page to open
 * or a notice that it is not supported. The view gets plain values and callbacks and does not
 * touch the store or the router.
 */
import { useState } from 'react';
import { config } from '../../../core/config';
import { alertDialog } from '../../../core/platform/alertDialog';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { useAppSelector } from '../../../core/store/hooks';
import { Routes } from '../../../navigation/routes';
import { selectIsTablet, selectMainContentPadding } from '../../selectors';
import { AccountTexts } from '../../texts';
import { nextStep } from './nextStep';
import { SelectCityView } from './SelectCityView';

/** Padding of the picker's body on phones. */
const PHONE_PADDING = 16;

/** The organization picker: which single-sign-on page to open. */
export function SelectCityLoginSSO() {
  const rows = config.SSO_ORGANIZATIONS;
  const isTablet = useAppSelector(selectIsTablet);
  const contentPadding = useAppSelector(selectMainContentPadding);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  // Derived from the key instead of stored beside it, so the row and the mark in the list cannot
  // disagree.
  const selected = rows.find((row) => row.key === selectedKey) ?? null;

  const onContinue = () => {
    // Nothing is chosen at first; this also narrows `selected` for the calls below.
    if (!selected) return;
    const step = nextStep(selected);
    if (step.kind === 'providerPage') ScreenRouter.navigate(Routes.Sso);
    else if (step.kind === 'organizationPage') {
      // The code comes from the step, where it is known to be a number, while `selected.code` may
      // be undefined.
      ScreenRouter.navigate(Routes.SSOOrganization, { organization: step.organization });
    } else {
      alertDialog.alert(
        AccountTexts.noticeTitle,
        AccountTexts.organizationNotSupported,
        [{ text: AccountTexts.agree }],
        {},
      );
    }
  };

  const onAccountSignIn = () => {
    // The same flag decides whether the button is shown; testing it here also rules out a null
    // `selected`.
    if (selected?.cityLogin)
      ScreenRouter.navigate(Routes.LoginByCity, { organization: selected.code });
  };

  return (
    <SelectCityView
      rows={rows}
      selectedKey={selectedKey}
      padding={isTablet ? contentPadding : PHONE_PADDING}
      offersAccountSignIn={selected?.cityLogin === true}
      onSelect={setSelectedKey}
      onContinue={onContinue}
      onAccountSignIn={onAccountSignIn}
    />
  );
}
