/*
 * Opens the `Biography` route with a current topic in the store and the real plugin sagas, so a
 * mocked API reply travels through the whole flow to the drawn text. One test holds the reply back
 * to see the screen before and after it arrives; the other lets the load fail. The sample texts
 * mix plain markup with scripts, handlers and a script link, none of which may reach the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen, reply, settle } from '../../../testing';
import type { ApiReply } from '../../../core/http/ApiClient';
import { setCurrentTopic } from '../../../topics';
import { pluginSagas } from '../../sagas';

/**
 * This is an action, not a topic: `setup` puts it in the store, and its id 103 is what the request
 * must carry.
 */
const topic = setCurrentTopic({
  topic_id: 103,
  name: 'Chủ tịch UBND Thành phố',
  avatar: 'https://localhost/avatar.png',
  user_display_name: 'Nguyễn Văn A',
  user_position: 'Chủ tịch UBND Thành phố',
});
const hostile = {
  summary:
    '<p style="color:red">Sinh năm <b>1970</b></p><script>window.__hostileRan=1</script><img src=x onerror="window.__hostileRan=1"><ul><li>Kỹ sư</li></ul>',
  working_process:
    '<p><a href="javascript:window.__hostileRan=1">Nhấn</a> <a href="https://chinhphu.vn">Cổng</a></p><iframe src="https://evil.example"></iframe><form><input></form>',
};

async function openBiography(answer: Promise<ApiReply<unknown>>) {
  const view = await renderScreen('Biography', {
    setup: [topic],
    sagas: pluginSagas,
    answers: (api) => api.fetchBiography.mockReturnValue(answer as never),
  });
  return view;
}

describe('Biography', () => {
  it('shows the person at once, and the two texts once they arrive, drawn as text', async () => {
    // Held open so that the person card and the spinner can be seen while the request is still
    // under way.
    const held = deferred<ApiReply<unknown>>();
    const view = await openBiography(held.promise);
    expect(view.api.fetchBiography).toHaveBeenCalledWith({ topic: 103 });
    // `exact: false` matches part of the text in any letter case, so neither the label before the
    // name nor its capitals matter.
    expect(screen.getByText('NGUYỄN VĂN A', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('biography-busy')).toBeTruthy();
    expect(screen.queryByTestId('biography-summary')).toBeNull();

    held.resolve(reply({ code: 200, data: hostile }));
    await settle();
    expect(screen.queryByTestId('biography-busy')).toBeNull();
    expect(screen.getByText('Tóm tắt tiểu sử')).toBeTruthy();
    expect(screen.getByText('Tóm tắt quá trình công tác')).toBeTruthy();
    expect(screen.getByText('1970')).toBeTruthy();
    expect(screen.getByText('Kỹ sư')).toBeTruthy();
    // one link, to the web page; the script address is plain text
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['Cổng']);
    expect(screen.getByText('Nhấn').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByText(/__hostileRan/)).toBeNull();
    // Pressing the one remaining link must hand over exactly the address from the markup.
    fireEvent.press(links[0]);
    expect(view.opened).toEqual(['https://chinhphu.vn']);
  });

  it('shows the person card alone when the biography does not load', async () => {
    // A reply with code 500 resolves rather than rejects. The spinner has to stop on this path
    // too, with no empty text cards left behind.
    await openBiography(Promise.resolve(reply({ code: 500 })));
    await settle();
    expect(screen.getByTestId('biography-person')).toBeTruthy();
    expect(screen.queryByTestId('biography-summary')).toBeNull();
    expect(screen.queryByTestId('biography-busy')).toBeNull();
  });
});
