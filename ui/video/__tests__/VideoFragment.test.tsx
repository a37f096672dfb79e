/*
 * Checks the player page as plain strings, then the component against an in-memory network whose
 * answers the tests release themselves. A render or a tap sends a connection query, `answer`
 * resolves it, and only then is the player or the picture looked for. The query count shows when
 * the component asks and when it stays silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MemoryNetwork } from '../../../services/network/MemoryNetwork';
import { getServices, setServices } from '../../../services/registry';
import { PLAYER_QUERY, playerAddress, playerPage } from '../playerPage';
import { VIDEO_DEFAULT_PICTURE, VideoFragment } from '../VideoFragment';

const EMBED = 'https://player.test/embed/';
const PICTURE = { uri: 'https://pictures.test/bench.png' };

let network: MemoryNetwork;
/**
 * Taken while the module loads, before the first `beforeEach` replaces the network, so `afterAll`
 * can put the original services back.
 */
const saved = getServices();
beforeEach(() => {
  network = new MemoryNetwork();
  setServices({ network });
});
afterAll(() => setServices(saved));

/** The frame address inside the page the web view was handed. */
function frameAddress(): string {
  const html = screen.getByTestId('video-player').props.source.html as string;
  const src = /<iframe src="([^"]*)"/.exec(html)?.[1] ?? '';
  // The page escapes the address for its attribute, turning each & into &amp;. Undoing that lets
  // the result be compared with the plain output of `playerAddress`.
  return src.replace(/&amp;/g, '&');
}

async function answer(value: boolean | null) {
  // The asynchronous `act` lets the promise's `then` and the state change it makes finish before
  // the next assertion.
  await act(async () => {
    network.answer(value);
  });
}

describe('the player page', () => {
  it('frames embed address + id + query in a borderless full-page frame with the viewport line', () => {
    const address = playerAddress(EMBED, 'abc123');
    expect(address).toBe(
      'https://player.test/embed/abc123?modestbranding=1&playsinline=1&showinfo=0&rel=0',
    );
    const page = playerPage(address);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">',
    );
    // Counts opening tags only; the closing tag and the style rule do not match the pattern.
    expect(page.match(/<iframe/g)).toHaveLength(1);
    expect(page).toMatch(
      /iframe\{position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;border:0\}/,
    );
    expect(page).toContain('scrolling="no"');
  });

  it('keeps a stored id inside its path segment', () => {
    // The slash, question mark, quote and angle bracket are percent-encoded, while the dots stay
    // as they are. Without the slash, "..%2Fx" is one segment and cannot climb a level.
    expect(playerAddress(EMBED, '../x?y"<')).toBe(`${EMBED}..%2Fx%3Fy%22%3C${PLAYER_QUERY}`);
  });
});

describe('VideoFragment', () => {
  it('shows the player at once, asks once, and keeps it while online', async () => {
    render(<VideoFragment video="abc123" image={PICTURE} embedUrl={EMBED} />);
    expect(frameAddress()).toBe(playerAddress(EMBED, 'abc123'));
    expect(screen.getByTestId('video-player').props.originWhitelist).toEqual(['*']);
    expect(network.queries).toBe(1);
    await answer(true);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(network.queries).toBe(1);
  });

  it('after a false answer shows the picture with the offline note; a tap once online brings the player back', async () => {
    render(<VideoFragment video="abc123" image={PICTURE} embedUrl={EMBED} />);
    await answer(false);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByText('*Video is not available offline')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();

    fireEvent.press(screen.getByTestId('video-picture'));
    // A tap answered with false leaves the note in place, and the picture can be tapped again.
    await answer(false);
    expect(screen.getByTestId('video-offline')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-picture'));
    await answer(true);
    expect(frameAddress()).toBe(playerAddress(EMBED, 'abc123'));
    // One query from mounting and one from each of the two taps.
    expect(network.queries).toBe(3);
  });

  it('keeps the player for a first answer that tells nothing; after a tap such an answer counts as offline', async () => {
    render(<VideoFragment video="abc123" embedUrl={EMBED} />);
    await answer(null);
    expect(screen.getByTestId('video-player')).toBeTruthy();

    // A second component, since the first still shows its player and has no picture to tap. Its
    // queries go through `view`, which sees only its own tree.
    const view = render(<VideoFragment video="xyz" embedUrl={EMBED} />);
    await answer(false);
    fireEvent.press(view.getByTestId('video-picture'));
    // After a tap only a firm true brings the player back, whereas the check on mounting hides it
    // only for a firm false; null therefore keeps whichever state was there.
    await answer(null);
    expect(view.getByTestId('video-offline')).toBeTruthy();
  });

  // Either an absent id or an empty embed address is enough to rule out the player, even while
  // online.
  it.each([
    ['no video id', null, EMBED],
    ['no embed address', 'abc123', ''],
  ])(
    'with %s shows the picture with the play icon; a tap while online asks nothing',
    async (_name, video, embedUrl) => {
      render(<VideoFragment video={video} image={PICTURE} embedUrl={embedUrl} />);
      await answer(true);
      expect(screen.queryByTestId('video-player')).toBeNull();
      expect(screen.getByTestId('video-play')).toBeTruthy();
      fireEvent.press(screen.getByTestId('video-picture'));
      // Still the single query from mounting: `askAgain` returns at once while the component
      // believes it is online.
      expect(network.queries).toBe(1);
      expect(screen.getByTestId('video-play')).toBeTruthy();
    },
  );

  it('keeps its picture when only the picture input changes', () => {
    render(<VideoFragment video={null} image={PICTURE} />);
    // The memo comparison looks at `video` and `embedUrl` only, so this new picture counts as no
    // change and the old one stays drawn.
    screen.rerender(
      <VideoFragment video={null} image={{ uri: 'https://pictures.test/other.png' }} />,
    );
    expect(screen.getByTestId('video-picture').findByType(Image).props.source).toBe(PICTURE);
  });

  it("shows the app's own picture when none is given", () => {
    render(<VideoFragment video={null} />);
    const picture = screen.getByTestId('video-picture').findByType(Image);
    expect(picture.props.source).toBe(VIDEO_DEFAULT_PICTURE);
  });
});
