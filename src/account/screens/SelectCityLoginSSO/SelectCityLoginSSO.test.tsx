/*
 * Presses through the organization picker with a real store and a stubbed navigator, checking what
 * is marked, which button is enabled and where each kind of row leads. Rows come from the
 * configured table, by kind or by key, so that table must hold a row of each kind used here. The
 * final group calls `nextStep` directly for a row that the table need not contain.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../../core/config';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { colors } from '../../../widgets/colors';
import { nextStep } from './nextStep';
import { SelectCityLoginSSO } from '.';
import { renderWithStore, shownAlerts } from '../../../testing';

const shown = shownAlerts;
/**
 * Stubbed for the whole file, so a press records its target without a mounted navigator.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the stub, so the real `navigate` stays out of
  // play.
  navigate.mockClear();
});

const rowOfKind = (kind: string) => {
  const row = config.SSO_ORGANIZATIONS.find((entry) => entry.kind === kind);
  // Fails with the missing kind in the message, which is easier to trace than an undefined row
  // further on.
  if (!row) throw new Error(`the demo table has no ${kind} row`);
  return row;
};

const continueButton = () => screen.getByTestId('select-city-continue');
/**
 * Falls back to the key when the table has no such row, so the failed text search then names the
 * key. The label must be unique on the screen, since `getByText` throws on several matches.
 */
const labelOf = (key: string) =>
  screen.getByText(config.SSO_ORGANIZATIONS.find((row) => row.key === key)?.label ?? key);

describe('SelectCityLoginSSO', () => {
  it('lists the organizations in table order, none chosen, "Tiếp tục" disabled', async () => {
    await renderWithStore(<SelectCityLoginSSO />);
    // The test ids are read in render order, so the comparison below checks the order as well as
    // the set of rows.
    const rows = screen.getAllByTestId(/^organization-/).map((row) => row.props.testID);
    expect(rows).toEqual(config.SSO_ORGANIZATIONS.map((row) => `organization-${row.key}`));
    expect(screen.queryAllByTestId('option-dot')).toEqual([]);
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although disabled, to show that the press leads neither to navigation nor to an
    // alert.
    fireEvent.press(continueButton());
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('enables "Tiếp tục" once a row is tapped; another tap moves the selection', async () => {
    await renderWithStore(<SelectCityLoginSSO />);
    fireEvent.press(screen.getByTestId('organization-danang'));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(StyleSheet.flatten(labelOf('danang').props.style).color).toBe(colors.danger);

    fireEvent.press(screen.getByTestId('organization-cantho'));
    // The second tap must also reset the first row's label, not only colour the new one.
    expect(StyleSheet.flatten(labelOf('danang').props.style).color).toBe(colors.black);
    expect(StyleSheet.flatten(labelOf('cantho').props.style).color).toBe(colors.danger);
    // the row is the radio readers hear; its mark inside only draws the choice
    expect(screen.getByTestId('organization-cantho').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('organization-danang').props.accessibilityState).toEqual({
      checked: false,
    });
    // The mark is hidden from screen readers, so the query has to ask for hidden elements. Exactly
    // one dot shows that the earlier choice was dropped.
    expect(screen.getAllByTestId('option-dot', { includeHiddenElements: true })).toHaveLength(1);
  });

  // These arguments are built while the tests are being collected, before any of them runs, so
  // `rowOfKind` has to be defined above this point. Both organization kinds expect the same route
  // and differ only in the code passed.
  it.each([
    ['providerPage', [['Sso']]],
    [
      'organizationPage',
      [['SSOOrganization', { organization: rowOfKind('organizationPage').code }]],
    ],
    [
      'organizationTokenPage',
      [['SSOOrganization', { organization: rowOfKind('organizationTokenPage').code }]],
    ],
  ])('"Tiếp tục" on a %s row opens its page', async (kind, calls) => {
    await renderWithStore(<SelectCityLoginSSO />);
    fireEvent.press(screen.getByTestId(`organization-${rowOfKind(kind).key}`));
    fireEvent.press(continueButton());
    // Compares the full list of calls, so a second navigation or an extra argument would fail;
    // `Sso` is opened without parameters.
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('"Tiếp tục" on an organization that is not supported says so and stays', async () => {
    await renderWithStore(<SelectCityLoginSSO />);
    fireEvent.press(screen.getByTestId(`organization-${rowOfKind('notSupported').key}`));
    fireEvent.press(continueButton());
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Thông báo',
        message: 'Hệ thông chưa hỗ trợ đăng nhập đồng bộ SSO cho đơn vị!',
        buttons: [expect.objectContaining({ text: 'Đồng ý' })],
      }),
    ]);
  });

  it('offers the account sign-in only while an organization that has it is chosen', async () => {
    await renderWithStore(<SelectCityLoginSSO />);
    const city = config.SSO_ORGANIZATIONS.find((row) => row.cityLogin);
    // `!row.cityLogin` matches a row where the flag is false as well as one where it is left out.
    const other = config.SSO_ORGANIZATIONS.find((row) => !row.cityLogin);
    fireEvent.press(screen.getByTestId(`organization-${other?.key}`));
    expect(screen.queryByText('Đăng nhập bằng tài khoản')).toBeNull();

    fireEvent.press(screen.getByTestId(`organization-${city?.key}`));
    fireEvent.press(screen.getByText('Đăng nhập bằng tài khoản'));
    expect(navigate.mock.calls).toEqual([['LoginByCity', { organization: city?.code }]]);
  });
});

describe('nextStep', () => {
  it('treats an organization row without a code as not supported', () => {
    expect(nextStep({ key: 'x', label: 'X', kind: 'organizationPage', headerTitle: '' })).toEqual({
      kind: 'notSupported',
    });
  });
});
