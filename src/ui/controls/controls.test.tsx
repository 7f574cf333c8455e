/*
 * Renders the basic controls one at a time and checks what a user would see or trigger: flattened
 * styles, host element properties and calls to mock handlers. Most tests mount through renderUi,
 * while the back arrow goes through renderInStack because it reads its navigator from
 * useNavigation. Where a test changes state, it queries the element again after the press or
 * rerender instead of holding on to an old one. Switch and check box are tested as controlled
 * parts: an event reports to the handler, and the drawn state changes with the next properties.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderInStack } from '../../test/renderInStack';
import { renderUi } from '../../test/renderUi';
import { CheckBoxRow } from './CheckBoxRow';
import { CustomSwitch } from './CustomSwitch';
import { LabeledInput, type LabeledInputHandle } from './LabeledInput';
import { MainButton } from './MainButton';
import { ReturnButton } from './ReturnButton';
import { Touchable } from './Touchable';

/**
 * Merges nested style arrays into one object where later entries win, so a test can compare the
 * final value whatever the order and depth a control builds its styles in.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Throws unless exactly one button has this name, so finding it also proves the role. The name
 * comes from the text inside the button.
 */
const buttonNamed = (name: string) => screen.getByRole('button', { name });

describe('Touchable', () => {
  it('calls its press handler', () => {
    const onPress = jest.fn();
    renderUi(
      <Touchable onPress={onPress}>
        <Text>Row</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled draws its content at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderUi(
      <Touchable disabled onPress={onPress} style={{ padding: 3 }}>
        <Text>Row</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's padding survives because touchableParts puts the opacity in a second style
    // entry: [{ padding: 3 }, { opacity: 0.5 }] flattens to both values.
    expect(flat(buttonNamed('Row'))).toMatchObject({ opacity: 0.5, padding: 3 });
  });

  it('does nothing on a press without a handler', () => {
    renderUi(
      <Touchable>
        <Text>Idle</Text>
      </Touchable>,
    );
    // touchableParts passes on no onPress here, so the press must find nothing to call and still
    // not fail.
    expect(() => fireEvent.press(screen.getByText('Idle'))).not.toThrow();
  });
});

describe('MainButton', () => {
  // Each row is color, body, label. The name blue stands for the body #E13D3D, and a missing color
  // must look the same as white.
  it.each([
    ['blue', '#E13D3D', 'white'],
    ['white', 'white', 'black'],
    [undefined, 'white', 'black'],
  ])('with color %p has a %s body and a %s label, and calls onPress', (color, body, label) => {
    const onPress = jest.fn();
    renderUi(<MainButton text="Continue" color={color} onPress={onPress} />);
    expect(flat(buttonNamed('Continue')).backgroundColor).toBe(body);
    expect(flat(screen.getByText('Continue'))).toMatchObject({ color: label, fontSize: 18, fontFamily: 'futura-pt-medium' });
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when inactive is grey with a white label and a press does nothing', () => {
    const onPress = jest.fn();
    renderUi(<MainButton text="Send" color="blue" isInactive onPress={onPress} />);
    // The grey has to win over the given color: blue alone would give #E13D3D, as the table above
    // shows.
    expect(flat(buttonNamed('Send')).backgroundColor).toBe('#909090');
    expect(flat(screen.getByText('Send')).color).toBe('white');
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Zero counts as absent here: paddingHorizontal 0 gives 50 on the label and paddingVertical 0
  // gives 13 on the body. A given radius of 8 is kept, and the caller's green and border width are
  // still there after merging.
  it('takes the default sizes for absent or zero values and merges the given styles last', () => {
    renderUi(
      <MainButton
        text="Go"
        paddingHorizontal={0}
        paddingVertical={0}
        borderRadius={8}
        textStyle={{ color: 'green' }}
        containerStyle={{ borderWidth: 2 }}
      />,
    );
    expect(flat(screen.getByText('Go'))).toMatchObject({ paddingHorizontal: 50, color: 'green' });
    expect(flat(buttonNamed('Go'))).toMatchObject({ width: '100%', paddingVertical: 13, borderRadius: 8, borderWidth: 2 });
  });
});

describe('LabeledInput', () => {
  it('shows its label in capitals, a unit after the field, and hands the text on', () => {
    const onChangeText = jest.fn();
    renderUi(<LabeledInput label="Height" attribute="cm" placeholder="0" onChangeText={onChangeText} maxLength={3} />);
    expect(screen.getByText('HEIGHT')).toBeTruthy();
    expect(screen.getByText('cm')).toBeTruthy();
    const field = screen.getByPlaceholderText('0');
    // Without secureTextEntry auto-correction stays on; the password test below expects it off.
    expect(field.props).toMatchObject({ maxLength: 3, autoCapitalize: 'none', autoCorrect: true, placeholderTextColor: '#909090' });
    expect(flat(field)).toMatchObject({ fontSize: 20, borderBottomWidth: 1, borderBottomColor: '#666666' });
    fireEvent.changeText(field, '180');
    expect(onChangeText).toHaveBeenCalledWith('180');
  });

  it('keeps its bottom line settings over the input style', () => {
    renderUi(<LabeledInput placeholder="name" noBorderBottom inputStyle={{ borderBottomWidth: 4, color: 'red' }} />);
    // The input style asks for a line of 4 but noBorderBottom must still give 0, while its
    // unrelated colour passes through.
    expect(flat(screen.getByPlaceholderText('name'))).toMatchObject({ borderBottomWidth: 0, color: 'red' });
  });

  it('masks a secure text until the eye is pressed, and masks it again on a second press', () => {
    renderUi(<LabeledInput placeholder="password" secureTextEntry />);
    // A function rather than a stored element, so each check reads the properties drawn after the
    // latest press.
    const field = () => screen.getByPlaceholderText('password');
    expect(field().props).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    // The picture follows the state of the text: eye-slash while it is masked, eye while it can be
    // read.
    expect(screen.getByTestId('eye-slash')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no label line and no eye when not asked for them', () => {
    renderUi(<LabeledInput placeholder="plain" />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    // The pattern matches any text of at least one character, so this proves that no text element
    // with content is drawn. The placeholder is a property of the field and does not count.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('gives its field the keyboard focus through its handle', () => {
    const handle = createRef<LabeledInputHandle>();
    renderUi(<LabeledInput ref={handle} placeholder="focus me" />);
    // Under Jest the field's focus method is a mock function. Its earlier calls are cleared first,
    // so the count of 1 below can come from the handle alone.
    const { focus } = screen.UNSAFE_getByType(TextInput).instance;
    focus.mockClear();
    handle.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('ReturnButton', () => {
  it('calls onGetBackPress, then goes back one screen; a given onPress is not used', () => {
    // Records the order of events. The callback reads the route at the moment it runs, so
    // "callback on Current" proves that it ran before the navigator moved.
    const calls: string[] = [];
    const { currentRoute } = renderInStack(() => (
      <ReturnButton
        onGetBackPress={() => calls.push(`callback on ${currentRoute()}`)}
        onPress={() => calls.push('onPress')}
      />
    ));
    expect(currentRoute()).toBe('Current');
    fireEvent.press(screen.getByTestId('return-button'));
    expect(calls).toEqual(['callback on Current']);
    expect(currentRoute()).toBe('Previous');
  });

  // The rows follow the choices in ReturnButton: floating by default, in flow with relative, and
  // arrowNoBackground deciding the colour even when relative is set. In the last row wrapperStyle
  // takes the place of the floating look but leaves the background colour as it was.
  it.each([
    [{}, { position: 'absolute', top: 5, left: 5, backgroundColor: 'rgba(0,0,0,0.5)' }],
    [{ relative: true }, { maxWidth: 45, backgroundColor: 'white' }],
    [{ relative: true, arrowNoBackground: true }, { maxWidth: 45, backgroundColor: 'rgba(0,0,0,0.5)' }],
    [{ wrapperStyle: { marginTop: 12 } }, { marginTop: 12, backgroundColor: 'rgba(0,0,0,0.5)' }],
  ])('with %p is drawn as %p', (props, look) => {
    renderInStack(() => <ReturnButton {...props} />);
    const button = flat(screen.getByTestId('return-button'));
    expect(button).toMatchObject({ ...look, padding: 15 });
    // toMatchObject ignores extra keys, so a leftover position: 'absolute' would pass the check
    // above. This line makes sure that wrapperStyle replaced the placement instead of being added
    // to it.
    if ('wrapperStyle' in props) expect(button.position).toBeUndefined();
  });
});

describe('CustomSwitch', () => {
  it('shows its value in the app colours and reports the new value', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderUi(<CustomSwitch value={false} onValueChange={onValueChange} />);
    const toggle = () => screen.getByRole('switch');
    // These are the names on the native switch element, not the trackColor and thumbColor of React
    // Native's Switch component.
    expect(toggle().props).toMatchObject({ value: false, thumbTintColor: '#ececec', tintColor: '#dddede' });
    fireEvent(toggle(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The handler was told true but the value property is still false, so the switch keeps showing
    // false until its owner passes the new value.
    expect(toggle().props.value).toBe(false);
    rerender(<CustomSwitch value onValueChange={onValueChange} />);
    expect(toggle().props).toMatchObject({ value: true, thumbTintColor: '#FBCED3', onTintColor: '#F2576B' });
  });

  it('is disabled for the user while disabled', () => {
    const onValueChange = jest.fn();
    renderUi(<CustomSwitch value={false} disabled onValueChange={onValueChange} />);
    expect(screen.getByRole('switch').props.disabled).toBe(true);
  });
});

describe('CheckBoxRow', () => {
  // selected belongs to the screen: after the press the box must still be unchecked, and it is the
  // rerender with selected that fills it.
  it('calls onPress without flipping itself; the screen flips selected', () => {
    const onPress = jest.fn();
    const { rerender } = renderUi(<CheckBoxRow title="Sporty" onPress={onPress} />);
    const box = () => flat(screen.getByTestId('check-box'));
    expect(box().backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByText('Sporty'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<CheckBoxRow title="Sporty" onPress={onPress} selected />);
    expect(box().backgroundColor).toBe('#E13D3D');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The image follows dark and not selected: the first and third rows are unselected and still
  // expect check-light. noBorder leaves the line width undefined rather than 0.
  it.each([
    [{}, 'check-light', 1],
    [{ dark: true, selected: true }, 'check-dark', 1],
    [{ noBorder: true }, 'check-light', undefined],
  ])('with %p draws the %s image and bottom line %p', (props, image, borderBottomWidth) => {
    renderUi(<CheckBoxRow title="Row" {...props} />);
    expect(screen.getByTestId(image)).toBeTruthy();
    expect(flat(screen.getByTestId('check-box-line')).borderBottomWidth).toBe(borderBottomWidth);
  });
});
