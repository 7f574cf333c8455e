/*
 * Renders single rows and checks the texts, styles and accessibility state that come out for given
 * props. Texts are compared as whole lists and styles after flattening, so the checks hold however
 * the rows nest their style arrays. Presses are fired on the inner text, which also proves that
 * the touch reaches the handler given to the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderUi } from '../../test/renderUi';
import { images } from '../theme/images';
import type { InformationValue } from './informationText';
import { RadioChoiceRow } from './RadioChoiceRow';
import { UserInformationRow } from './UserInformationRow';

/**
 * A row's style is an array that may hold undefined or nested entries; flattening merges it with
 * later entries winning.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Texts come in render order, label before value, so comparing the whole list also shows that
 * nothing else is written.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

describe('UserInformationRow', () => {
  // 0 and the empty text count as no information and lose their unit, while an empty list is still
  // a list and joins to an empty text, not a dash. A list also ignores its unit: A and B with kg
  // give "A, B".
  it.each<[InformationValue, string | undefined, string]>([
    [undefined, 'kg', '-'],
    [null, 'kg', '-'],
    [0, 'kg', '-'],
    ['', undefined, '-'],
    [34, 'kg', '34 kg'],
    ['Slim', undefined, 'Slim'],
    [['A', 'B'], 'kg', 'A, B'],
    [[], undefined, ''],
  ])('shows the value %p with the unit %p as %p', (value, attribute, shown) => {
    renderUi(<UserInformationRow label="Weight" value={value} attribute={attribute} />);
    expect(texts()).toEqual(['Weight', shown]);
  });

  it('draws the dash on one line and a value on up to 10', () => {
    const { rerender } = renderUi(<UserInformationRow label="Look" value={null} />);
    expect(screen.getByText('-').props.numberOfLines).toBe(1);
    rerender(<UserInformationRow label="Look" value={['Classic', 'Casual']} />);
    expect(screen.getByText('Classic, Casual').props).toMatchObject({ numberOfLines: 10, textBreakStrategy: 'simple' });
  });

  // The label is passed as well, to show that the icon wins when both are given.
  it('shows an icon in place of the label', () => {
    renderUi(<UserInformationRow img={images.check} label="Certified" value="Certified profile" />);
    expect(screen.getByTestId('information-icon').props.source).toBe(images.check);
    expect(screen.queryByText('Certified')).toBeNull();
  });

  // The first case relies on the defaults; the second overrides them all. The arrow's empty place
  // must keep the arrow's 13 by 13 size, or values would shift between rows.
  it.each([
    [{}, 'information-arrow', 18, '90%'],
    [{ hideArrow: true, filter: true, width: '100%' as const }, 'information-arrow-place', 12, '100%'],
  ])('with %p draws %s, the padding %i and the width %s', (props, arrow, paddingVertical, width) => {
    renderUi(<UserInformationRow label="Age" value={34} {...props} />);
    expect(flat(screen.getByTestId(arrow))).toMatchObject({ width: 13, height: 13 });
    expect(flat(screen.getByRole('button'))).toMatchObject({ paddingVertical, width, borderBottomWidth: 1, borderBottomColor: '#B4B4B4' });
  });

  it('hands a tap to the screen, and does nothing without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderUi(<UserInformationRow label="Age" value={34} onPress={onPress} />);
    fireEvent.press(screen.getByText('34'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<UserInformationRow label="Age" value={34} />);
    expect(() => fireEvent.press(screen.getByText('34'))).not.toThrow();
  });
});

describe('RadioChoiceRow', () => {
  it('fills its mark only when selected and hands a tap on', () => {
    const onPress = jest.fn();
    const { rerender } = renderUi(<RadioChoiceRow title="Slim" onPress={onPress} />);
    // A function, so that each call reads the mark's style afresh after the rerender.
    const mark = () => flat(screen.getByTestId('radio-mark'));
    expect(mark()).toMatchObject({ width: 15, height: 15, borderWidth: 1.5, borderColor: '#E13D3D' });
    expect(mark().backgroundColor).toBeUndefined();
    expect(screen.getByRole('radio')).not.toBeChecked();
    fireEvent.press(screen.getByText('Slim'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioChoiceRow title="Slim" selected onPress={onPress} />);
    expect(mark().backgroundColor).toBe('#E13D3D');
    expect(screen.getByRole('radio')).toBeChecked();
  });
});
