/*
 * Checks which picture the avatar ends up showing, and its size and margins. The tests render it
 * with a link, sometimes fail the load or change the link, and read the `source` and `style` of
 * the drawn image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Avatar } from './Avatar';

/**
 * The source may be a packed picture or a `uri` record; as JSON both can be searched as text. The
 * silhouette is recognised by `unknow`.
 */
const sourceText = () => JSON.stringify(screen.getByTestId('avatar').props.source);
const profile = 'https://graph.example.com/42/picture?type=square';

describe('Avatar', () => {
  it('shows the silhouette for an empty link without loading anything', () => {
    render(<Avatar link="" external />);
    expect(sourceText()).toContain('unknow');
    expect(sourceText()).not.toContain('http');
  });

  it('loads a remote link, and falls back to the silhouette for good once it fails', () => {
    render(<Avatar link={profile} external />);
    expect(sourceText()).toContain(profile);
    fireEvent(screen.getByTestId('avatar'), 'error', { nativeEvent: { error: 'gone' } });
    expect(sourceText()).toContain('unknow');
    // A new link does not bring a picture back: both the source and the failure are state that
    // lasts as long as the mounted avatar.
    screen.rerender(<Avatar link="https://graph.example.com/43/picture" external />);
    expect(sourceText()).toContain('unknow');
  });

  it('keeps the link it was created with', () => {
    render(<Avatar link={profile} external />);
    screen.rerender(<Avatar link="https://graph.example.com/43/picture" external />);
    expect(sourceText()).toContain(profile);
  });

  it('does not load an address that is not a web address', () => {
    // `external` is set here, so it is the `file:` scheme itself that gets the link refused.
    render(<Avatar link="file:///data/user/secret.png" external />);
    expect(sourceText()).toContain('unknow');
    expect(sourceText()).not.toContain('file:');
  });

  it.each([
    [false, { marginLeft: 19 }],
    [true, { marginTop: 5 }],
  ])('comment %s: 40 x 40, radius 20, margins %o', (comment, margins) => {
    render(<Avatar link="" comment={comment} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      ...margins,
    });
  });
});
