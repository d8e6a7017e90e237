/*
 * Renders the Home screen with a profile already in the store and checks what is drawn and which
 * actions are sent. The organization in the profile decides the outcome: with one, the launcher
 * appears and the voice list is requested; without one, nothing is drawn.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { fetchMeSuccess } from '../../../account';
import { RadioTypes } from '../../../plugins';
import { renderScreen } from '../../../testing';
import { HOME_TILES } from './homeTiles';

const ORGANIZATION = {
  name: 'Sở Thông tin và Truyền thông',
  subTitle: 'Theo dõi báo chí',
  logo: 'http://localhost/logo.png',
  themeColor: 'blue',
};

describe('the home launcher', () => {
  it('draws the organization and the nine tiles, and asks for the voice list once drawn', async () => {
    const { ofType } = await renderScreen('Home', {
      setup: [fetchMeSuccess({ user_id: 1, organizations: [ORGANIZATION] })],
    });
    expect(screen.getByTestId('home-organization')).toHaveTextContent(ORGANIZATION.name);
    expect(screen.getByTestId('home-subtitle')).toHaveTextContent(ORGANIZATION.subTitle);
    const home = screen.getByTestId('home-screen');
    // Comparing the labels in order also fixes the sequence of the tiles, and finds any extra
    // button inside the launcher.
    expect(
      within(home)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(HOME_TILES.map((tile) => tile.lines.join(' ')));
    // The request follows the drawing, so the test waits for it; the length check also rejects a
    // repeated request.
    await waitFor(() => expect(ofType(RadioTypes.FETCH_VOICE_AUDIO)).toHaveLength(1));
    expect(ofType(RadioTypes.FETCH_VOICE_AUDIO)[0].payload).toEqual({
      data: { page: 0, size: 10 },
    });
  });

  it.each([
    ['no organizations', { user_id: 1, organizations: [] }],
    ['no profile field for them', { user_id: 1 }],
  ])('shows nothing for a user with %s', async (_, profile) => {
    await renderScreen('Home', { setup: [fetchMeSuccess(profile)] });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });
});
