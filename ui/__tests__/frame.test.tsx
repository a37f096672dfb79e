/*
 * Covers what surrounds a screen: the BackButton wrapper, the PageHeader bar, the `setScreen`
 * report and ScreenFrame, which brings them together. Back-key presses go through the shared
 * `services` and their effect is read from the router's place or from a handler. Reports are read
 * from the recorded screen views, and log lines by swapping the log sink for the length of a test.
 * Whatever a test replaces globally, such as the sink or a spy, is put back in a `finally` block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MemoryRouter, Route, Routes } from 'react-router';

import { ROUTER_FUTURE } from '../../app/routerOptions';

import { setLogSink } from '../../services/log';
import { BackButton } from '../BackButton';
import * as customText from '../CustomText';
import { PageHeader } from '../PageHeader';
import { ScreenFrame } from '../ScreenFrame';
import { setScreen } from '../setScreen';
import { renderInRouter, installKitServices } from './kitHarness';

const services = installKitServices();

/**
 * Each press has its own act, so the navigation it causes is drawn, and the wrappers swapped,
 * before the next one. The result tells for each press whether a listener took it.
 */
function press(times = 1): boolean[] {
  const taken: boolean[] = [];
  for (let i = 0; i < times; i += 1) act(() => void taken.push(services.backKey.press()));
  return taken;
}

/** Each path draws its own wrapped screen, so a step back unmounts the deeper wrapper. */
function Screens({ handlerExit }: { handlerExit?: () => void }) {
  return (
    <Routes>
      {['/', '/a', '/b', '/c'].map((path) => (
        <Route
          key={path}
          path={path}
          element={
            <BackButton handlerExit={handlerExit}>
              <Text>{`screen ${path}`}</Text>
            </BackButton>
          }
        />
      ))}
    </Routes>
  );
}

describe('BackButton', () => {
  // The columns are the history, whether a handler is given, the path after two presses and the
  // handler's calls. With a handler both presses go to it and the path stays /b; without one they
  // step from /b to /a to /. At the first entry without a handler the path stays the same.
  it.each([
    ['the first entry, no handler', ['/'], false, '/', 0],
    ['the first entry, a handler', ['/'], true, '/', 2],
    ['a deeper entry, a handler', ['/', '/a', '/b'], true, '/b', 2],
    ['a deeper entry, no handler', ['/', '/a', '/b'], false, '/', 0],
  ])('at %s: two presses', (_case, entries, withHandler, endsAt, calls) => {
    const handlerExit = jest.fn();
    const view = renderInRouter(
      <Screens handlerExit={withHandler ? handlerExit : undefined} />,
      entries,
    );
    // Taken even at the first entry without a handler, where nothing moves: the press is not
    // passed on to the platform.
    expect(press(2)).toEqual([true, true]);
    expect(view.where()).toBe(endsAt);
    expect(handlerExit).toHaveBeenCalledTimes(calls);
    expect(screen.getByText(`screen ${endsAt}`)).toBeTruthy();
  });

  it('no longer takes the key once removed', () => {
    const handlerExit = jest.fn();
    const view = renderInRouter(<BackButton handlerExit={handlerExit} />);
    view.unmount();
    // False shows that the listener went away with the component; a leftover one would still take
    // the key from later screens.
    expect(press()).toEqual([false]);
    expect(handlerExit).not.toHaveBeenCalled();
  });

  it('with two wrappers drawn, only the newest acts', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const view = renderInRouter(<BackButton handlerExit={older} />, ['/', '/a']);
    // The tree is passed whole, router included, because a rerender replaces everything that was
    // drawn before. The second wrapper mounts after the first, which makes it the newest.
    view.rerender(
      <MemoryRouter initialEntries={['/', '/a']} initialIndex={1} future={ROUTER_FUTURE}>
        <BackButton handlerExit={older} />
        <BackButton handlerExit={newer} />
      </MemoryRouter>,
    );
    press(1);
    expect(newer).toHaveBeenCalledTimes(1);
    // The press stops at the newest wrapper, so a screen beneath does not react to the same key.
    expect(older).not.toHaveBeenCalled();
  });

  it('draws its children unchanged', () => {
    renderInRouter(
      <BackButton>
        <Text>content</Text>
      </BackButton>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});

/** The colour of the element's own text, or of the first text inside it. */
function colourOf(testID: string): unknown {
  const element = screen.getByTestId(testID);
  // A test ID may sit on the text itself, as with the title, or on a touchable around an icon, so
  // both shapes are handled. The index fails loudly if there is no text inside.
  const text =
    String(element.type) === 'Text' ? element : element.findAll((node) => node.type === Text)[0]!;
  return StyleSheet.flatten(text.props.style).color;
}

describe('PageHeader', () => {
  // `titleColor` does not reach the whole bar: the search icon and the second right icon keep
  // their white even though the rest is tinted.
  it('tints the title, subtitle, left and first right icon; search and second right stay white', () => {
    render(
      <PageHeader
        headerBg
        pageTitle="Programs"
        pageSubTitle="Week 1"
        titleColor="#212121"
        rightIconName="edit"
        secondRightIconName="copy"
        searchIcon
      />,
    );
    expect(colourOf('page-header-title')).toBe('#212121');
    expect(StyleSheet.flatten(screen.getByText('Week 1').props.style).color).toBe('#212121');
    expect(colourOf('page-header-left')).toBe('#212121');
    expect(colourOf('page-header-right')).toBe('#212121');
    expect(colourOf('page-header-search-icon')).toBe('#FFFFFF');
    expect(colourOf('page-header-second-right')).toBe('#FFFFFF');
  });

  // An empty title draws no title element at all, and it does not take the subtitle with it.
  it('draws a subtitle without a title, and the red bar only with headerBg', () => {
    const { rerender } = render(<PageHeader pageTitle="" pageSubTitle="Only the subtitle" />);
    expect(screen.queryByTestId('page-header-title')).toBeNull();
    expect(screen.getByText('Only the subtitle')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      height: 50,
    });
    // Without `headerBg` the bar is see-through and 50 high; with it the bar is red and 55 high,
    // so switching it also moves the content below by 5.
    rerender(<PageHeader headerBg pageTitle="Title" />);
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style)).toMatchObject({
      backgroundColor: '#ef5350',
      height: 55,
    });
  });

  it('goes one step back on the left icon through `history`, or calls its own handler', () => {
    const history = { goBack: jest.fn() };
    const { rerender } = render(<PageHeader history={history} />);
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(history.goBack).toHaveBeenCalledTimes(1);
    const handleLeftClick = jest.fn();
    rerender(<PageHeader history={history} handleLeftClick={handleLeftClick} />);
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(handleLeftClick).toHaveBeenCalledTimes(1);
    // Still one from the first press: the caller's own handler replaces the step back and does not
    // run in addition to it.
    expect(history.goBack).toHaveBeenCalledTimes(1);
    // `leftDisabled` takes the icon away completely instead of drawing it greyed out.
    rerender(<PageHeader leftDisabled />);
    expect(screen.queryByTestId('page-header-left')).toBeNull();
  });

  // The search field takes the place of the whole normal bar, so the title and the left icon must
  // be gone while it is open.
  it('searching shows only the field, focused at once; typing and cancel reach the caller', () => {
    const handleInputChange = jest.fn();
    const handleSearchClick = jest.fn();
    render(
      <PageHeader
        headerBg
        pageTitle="Exercises"
        searchIcon
        searchEnabled
        inputValue="squ"
        handleInputChange={handleInputChange}
        handleSearchClick={handleSearchClick}
      />,
    );
    expect(screen.queryByText('Exercises')).toBeNull();
    expect(screen.queryByTestId('page-header-left')).toBeNull();
    const field = screen.getByTestId('page-header-search');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.value).toBe('squ');
    fireEvent.changeText(field, 'squat');
    expect(handleInputChange).toHaveBeenCalledWith('squat');
    // Cancel reports through `handleSearchClick`, the same callback that the search icon of the
    // normal bar uses, so the caller can treat it as a toggle.
    fireEvent.press(screen.getByTestId('page-header-search-cancel'));
    expect(handleSearchClick).toHaveBeenCalledTimes(1);
  });

  it('is redrawn only when one of its inputs changes by identity', () => {
    // The title is one text element: each drawing of the bar draws it once.
    const draws = jest.spyOn(customText, 'CustomText');
    // Kept in one variable so that two renders pass the same function; an arrow written inline
    // would be a new input each time.
    const onRight = () => undefined;
    const header = (title: string, handleRightClick: () => void) => (
      <PageHeader pageTitle={title} rightIconName="edit" handleRightClick={handleRightClick} />
    );
    try {
      const { rerender } = render(header('Week', onRight));
      rerender(header('Week', onRight));
      // The second render passes equal inputs, so the bar is skipped and the count stays at one.
      expect(draws).toHaveBeenCalledTimes(1);
      // The title is the same and only the function is new, which is enough for a redraw. The next
      // render changes both, so the count goes from 1 to 3.
      rerender(header('Week', () => undefined));
      rerender(header('Programs', () => undefined));
      expect(draws).toHaveBeenCalledTimes(3);
    } finally {
      draws.mockRestore();
    }
  });

  it('the search icon of the normal bar calls handleSearchClick', () => {
    const handleSearchClick = jest.fn();
    render(<PageHeader searchIcon handleSearchClick={handleSearchClick} />);
    fireEvent.press(screen.getByTestId('page-header-search-icon'));
    expect(handleSearchClick).toHaveBeenCalledTimes(1);
  });
});

describe('setScreen', () => {
  // Two calls with the same name give two lines and two reports: repeats are not merged.
  it('logs the name and sends one report per call', () => {
    const lines: string[] = [];
    // Collects the log lines here; the sink is global, so it is reset below even when an
    // expectation fails.
    setLogSink((text) => lines.push(text));
    try {
      setScreen('ProgramsList');
      setScreen('ProgramsList');
      // Filtered by name so that other lines in the log do not disturb the count.
      expect(lines.filter((line) => line === 'ProgramsList')).toHaveLength(2);
      expect(services.analytics.screenViews).toEqual(['ProgramsList', 'ProgramsList']);
    } finally {
      setLogSink();
    }
  });

  it('throws nothing when the report fails, and logs the failure', async () => {
    const lines: string[] = [];
    setLogSink((text) => lines.push(text));
    services.analytics.failReports = true;
    try {
      expect(() => setScreen('TrainingPreview')).not.toThrow();
      // The failure arrives after `setScreen` has returned, so pending promises need a turn before
      // the second line is logged.
      await act(async () => {});
      // The name is logged first, so the log shows which screen was opened even if its report
      // failed.
      expect(lines).toEqual(['TrainingPreview', 'Screen view report failed']);
    } finally {
      setLogSink();
    }
  });
});

describe('ScreenFrame', () => {
  // `name` and `screenView` differ on purpose in these rows: the first goes into the test ID, the
  // second is what gets reported. Without a `screenView` the name is not used in its place.
  it.each([
    ['under its own report name', 'SettingsProfile', ['SettingsProfile']],
    ['not at all without one', undefined, []],
  ])(
    'reports the screen once %s; draws a header only when given one',
    (_case, screenView, reported) => {
      const view = renderInRouter(
        <ScreenFrame
          name="ProfileSettings"
          screenView={screenView}
          header={{ headerBg: true, pageTitle: 'Profile' }}
        >
          <Text>body</Text>
        </ScreenFrame>,
      );
      expect(screen.getByTestId('page-header-title')).toHaveTextContent('Profile');
      // Draws the same screen again without a header. The title has to disappear, and this second
      // drawing must not add a report.
      view.rerender(
        <MemoryRouter future={ROUTER_FUTURE}>
          <ScreenFrame name="ProfileSettings" screenView={screenView}>
            <Text>body</Text>
          </ScreenFrame>
        </MemoryRouter>,
      );
      // Checked after the rerender, so a report sent on each drawing would show up here as a
      // duplicate.
      expect(services.analytics.screenViews).toEqual(reported);
      expect(screen.getByTestId('screen-ProfileSettings')).toHaveTextContent('body');
      expect(screen.queryByTestId('page-header-title')).toBeNull();
    },
  );

  it("gives the back key to the screen's own action", () => {
    const handlerExit = jest.fn();
    renderInRouter(
      <ScreenFrame name="Training" handlerExit={handlerExit} header={{ pageTitle: 'Go' }} />,
      ['/', '/training'],
    );
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Go');
    expect(press()).toEqual([true]);
    expect(handlerExit).toHaveBeenCalledTimes(1);
  });
});
