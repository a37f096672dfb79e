/*
 * Exercises the kit's small controls one by one: footer and bottom buttons, text input, two-page
 * tabs, popup, empty state and loading screen. The shared `services` stand for the platform, so a
 * test closes the keyboard or presses the back key through them and then looks at the callbacks.
 * Those calls run inside act, because they come from outside React and may change state. Most
 * cases pin down an edge, such as what null means or which of two handlers wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setLang } from '../../texts/localize';
import { BottomActionButton, BottomActionButtons } from '../BottomActionButtons';
import { CustomInput } from '../CustomInput';
import { CustomTabs } from '../CustomTabs';
import { FooterButton } from '../FooterButton';
import { LoadScreen } from '../LoadScreen';
import { PopupModal } from '../PopupModal';
import { RenderImage } from '../RenderImage';
import { installKitServices } from './kitHarness';

const services = installKitServices();

describe('FooterButton', () => {
  // Leaving `visible` out shows the button, but null hides it: a default value stands in for
  // undefined and not for null.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
  ])('with visible %s is drawn: %s', (_label, visible, shown) => {
    const onPress = jest.fn();
    render(<FooterButton text="Let's go" onPress={onPress} visible={visible} />);
    // A hidden button leaves no empty container behind, so the whole tree is null.
    if (!shown) {
      expect(screen.toJSON()).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts an icon at the right end of the button', () => {
    render(<FooterButton text="Save" onPress={() => undefined} icon="check" />);
    // The first text in the button is its caption and the second is the icon, which is drawn as a
    // font glyph. Index 1 depends on that order.
    const icon = screen.getByRole('button').findAll((node) => node.type === Text)[1]!;
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ position: 'absolute', right: 8 });
  });
});

describe('CustomInput', () => {
  // Both fields hear the keyboard close, so each has to know whether it has the focus; otherwise
  // the second one would report a blur too.
  it('a closed keyboard blurs only the field that has the focus, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <CustomInput testID="first" handleInputChange={() => undefined} onBlur={first} />
        <CustomInput testID="second" handleInputChange={() => undefined} onBlur={second} />
      </>,
    );
    fireEvent(screen.getByTestId('first'), 'focus');
    act(() => services.keyboard.close());
    // The platform's own blur event that follows is the same blur.
    fireEvent(screen.getByTestId('first'), 'blur');
    // A second close finds no field focused. Together with the two events above it makes three
    // chances to blur, of which one counts.
    act(() => services.keyboard.close());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // A listener left behind would keep calling into a removed field each time the keyboard closes.
  it('stops listening to the keyboard when removed', () => {
    const { unmount } = render(<CustomInput handleInputChange={() => undefined} />);
    expect(services.keyboard.listenerCount).toBe(1);
    unmount();
    expect(services.keyboard.listenerCount).toBe(0);
  });

  // The two handlers are alternatives: when `onChangeText` is given, `handleInputChange` is not
  // called as well.
  it("a caller's onChangeText takes the place of handleInputChange", () => {
    const handleInputChange = jest.fn();
    const onChangeText = jest.fn();
    render(
      <>
        <CustomInput testID="own" handleInputChange={handleInputChange} />
        <CustomInput
          testID="caller"
          handleInputChange={handleInputChange}
          onChangeText={onChangeText}
        />
      </>,
    );
    // The text arrives as typed, comma included; turning it into a number is left to the caller.
    fireEvent.changeText(screen.getByTestId('caller'), '12,5');
    expect(onChangeText).toHaveBeenCalledWith('12,5');
    expect(handleInputChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('own'), 'abc');
    expect(handleInputChange).toHaveBeenCalledWith('abc');
  });

  // The caller's style is not merged with the default: given a width of 60, the field has neither
  // the 90% width nor any left padding.
  it('starts its text 16 further right with a left icon; a caller style replaces the field look', () => {
    render(
      <>
        <CustomInput testID="plain" handleInputChange={() => undefined} />
        <CustomInput testID="icon" leftIconName="search" handleInputChange={() => undefined} />
        <CustomInput testID="styled" style={{ width: 60 }} handleInputChange={() => undefined} />
      </>,
    );
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(look('plain')).toEqual({ width: '90%', paddingLeft: 0 });
    expect(look('icon')).toEqual({ width: '90%', paddingLeft: 16 });
    expect(look('styled')).toEqual({ width: 60 });
    // Without a value or placeholder the field gets empty strings and not undefined, which keeps
    // it a controlled input.
    expect(screen.getByTestId('plain').props.value).toBe('');
    expect(screen.getByTestId('plain').props.placeholder).toBe('');
  });
});

describe('CustomTabs', () => {
  it('opens on the left page, even when it was left on the right one', async () => {
    // The tab view lays its pages out a moment after it is drawn.
    const settle = () => act(async () => {});
    const tabs = (
      <CustomTabs
        leftTabHeader="info"
        rightTabHeader="ex_stats"
        leftTabData={<Text>left page</Text>}
        rightTabData={<Text>right page</Text>}
      />
    );
    const first = render(tabs);
    await settle();
    expect(screen.getByText('left page')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Exercises stats' }));
    await settle();
    expect(screen.getByRole('tab', { selected: true, name: 'Exercises stats' })).toBeTruthy();
    // Unmounting drops the selected page. Rerendering in place would keep the component's state
    // and could not show that a new visit starts on the left.
    first.unmount();
    render(tabs);
    await settle();
    expect(screen.getByRole('tab', { selected: true, name: 'Info' })).toBeTruthy();
  });
});

describe('BottomActionButtons', () => {
  it('draws nothing when not visible', () => {
    render(<BottomActionButtons visible={false} leftText="Cancel" rightText="OK" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Cancel has to keep working while the confirming action is blocked, so `disabled` does not
  // cover the left button.
  it('disabled blocks only the right button', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <BottomActionButtons
        leftText="Cancel"
        rightText="OK"
        leftHandler={left}
        rightHandler={right}
        disabled
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('OK'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
  });

  it('puts the left icon before its caption and the right icon after its caption', () => {
    render(
      <BottomActionButtons leftText="STOP" rightText="PAUSE" leftIcon="stop" rightIcon="pause" />,
    );
    // Lists the font family of each text in drawing order. Icons and captions are both text
    // elements, so the font tells them apart: an icon font first means the icon comes before the
    // caption.
    const fonts = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((node) => node.type === Text)
        .map((node) => StyleSheet.flatten(node.props.style).fontFamily);
    expect(fonts('bottom-action-left')).toEqual(['material-community', 'Roboto']);
    expect(fonts('bottom-action-right')).toEqual(['Roboto', 'material-community']);
  });

  it('a single button calls onPress', () => {
    const onPress = jest.fn();
    render(<BottomActionButton actionText="APPLY" onPress={onPress} />);
    fireEvent.press(screen.getByText('APPLY'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PopupModal', () => {
  // The handlers come in as arguments so that each test can count the presses of either button.
  const footer = (save: () => void, saveAs: () => void) => ({
    numOfBtns: 2,
    btnsData: [
      { text: 'Save', handler: save },
      { text: 'Save as', handler: saveAs },
    ],
  });

  it('stays after a button press; the back key calls only onClose and goes no further', () => {
    const save = jest.fn();
    const saveAs = jest.fn();
    const onClose = jest.fn();
    render(
      <PopupModal
        visible
        text="Save a copy?"
        onClose={onClose}
        footerData={footer(save, saveAs)}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
    // Pressing a button does not close the popup; the owner does that by changing `visible`.
    expect(screen.getByText('Save a copy?')).toBeTruthy();
    let taken = false;
    act(() => {
      taken = services.backKey.press();
    });
    // True means that the popup used up the press, so no listener beneath it would get it.
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one, from the press on the button: closing by the back key must not trigger a footer
    // action.
    expect(save).toHaveBeenCalledTimes(1);
    expect(saveAs).not.toHaveBeenCalled();
  });

  it('takes the back key only while shown', () => {
    const onClose = jest.fn();
    render(
      <PopupModal
        visible={false}
        text="x"
        onClose={onClose}
        footerData={footer(jest.fn(), jest.fn())}
      />,
    );
    // Starts as true so that the false expected below has to come from the press itself.
    let taken = true;
    act(() => {
      taken = services.backKey.press();
    });
    expect(taken).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('empty states and loading', () => {
  it('RenderImage shows its text under the picture, or the picture alone', () => {
    const { rerender } = render(<RenderImage screen="custom_prog" text="create_own_program" />);
    expect(screen.getByText('Create your first program')).toBeTruthy();
    rerender(<RenderImage screen="main_empty" />);
    // The pattern matches any text of at least one character, so no caption of any kind may
    // remain.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('render-image-main_empty')).toBeTruthy();
  });

  it('LoadScreen shows "LOADING..." in any language', () => {
    // A language other than English shows that this text is fixed and not looked up.
    setLang('ru');
    try {
      render(<LoadScreen />);
      expect(screen.getByText('LOADING...')).toBeTruthy();
    } finally {
      // Reset even when an expectation fails, since the language is global and other tests expect
      // English.
      setLang('en');
    }
  });
});
