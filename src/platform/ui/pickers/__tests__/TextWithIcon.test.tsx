/*
 * Checks which icons the field draws, in what order and colours, and when its value gives way to
 * the placeholder or to an element. Icons are found by their component type in the rendered tree
 * and turned into "set:name" strings, so one array comparison covers set, name and order. The
 * tables of cases each render the field anew, while the background test rerenders it.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/platform/theme';
import { TextWithIcon, type TextWithIconProps } from '../TextWithIcon';
import type { KitIconType } from '@/platform/ui/icons';

// The field mixes both sets, so both fonts must be ready before the first render. Returning the
// promise makes Jest wait for them.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));

/** The glyph sets drawn, in order, by their font family. */
type Node = { type: unknown; props: Record<string, unknown> };
/**
 * Compares the component itself, not a name, so a same-named icon from another set is not mistaken
 * for it.
 */
const isGlyph = (n: Node) => n.type === FontAwesome || n.type === MaterialIcons;
const glyphName = (n: Node) =>
  `${n.type === FontAwesome ? 'FontAwesome' : 'MaterialIcons'}:${String(n.props.name)}`;
/**
 * The search walks the tree in render order, which is what lets the cases tell an arrow before the
 * icon from one after it.
 */
const glyphs = () => screen.UNSAFE_root.findAll(isGlyph).map(glyphName);

// Each case lists the complete set of icons expected, so an extra one fails too. The arrow
// normally comes first and the icon box second; `reverse` swaps them. An empty array means that
// nothing at all is drawn.
test.each<[string, TextWithIconProps, string[]]>([
  ['no icon without both type and name', { iconName: 'bus' }, ['MaterialIcons:navigate-next']],
  [
    '"FontAwesome" draws from Font Awesome',
    { iconType: 'FontAwesome', iconName: 'bus' },
    ['MaterialIcons:navigate-next', 'FontAwesome:bus'],
  ],
  [
    '"MaterialIcons" draws from Material Icons',
    { iconType: 'MaterialIcons', iconName: 'place' },
    ['MaterialIcons:navigate-next', 'MaterialIcons:place'],
  ],
  [
    'any other set draws nothing',
    // A set the types refuse can still come from untyped data.
    { iconType: 'Ionicons' as KitIconType, iconName: 'bus' },
    ['MaterialIcons:navigate-next'],
  ],
  ['a down arrow with iconDown', { iconDown: true }, ['MaterialIcons:keyboard-arrow-down']],
  ['no arrow with arrowHidden', { arrowHidden: true }, []],
  ['a disabled field has no arrow', { disabled: true }, []],
  [
    'reverse: the icon box first, then the arrow',
    { reverse: true, iconType: 'FontAwesome', iconName: 'bus' },
    ['FontAwesome:bus', 'MaterialIcons:navigate-next'],
  ],
  [
    'loading turns "refresh" in place of the icon',
    { loading: true, iconType: 'FontAwesome', iconName: 'bus', iconStyle: { fontSize: 18 } },
    ['MaterialIcons:navigate-next', 'MaterialIcons:refresh'],
  ],
])('%s', (_, props, drawn) => {
  render(<TextWithIcon value="Roma" {...props} />);
  expect(glyphs()).toEqual(drawn);
});

test('the arrow is drawn in the palette colour', () => {
  render(<TextWithIcon value="Roma" />);
  // Looked up by the icon name given as a prop, since the arrow has no test id here.
  const arrow = screen.UNSAFE_getByProps({ name: 'navigate-next' });
  expect(arrow.props.color).toBe(ThemeColors.iconTextSelectableColor);
});

test('the icon box takes its background from iconStyle, else it is transparent', () => {
  // Climbs from the icon to its nearest enclosing View, which is the box. Wrapping the icon in
  // another View would make this read the wrong element.
  const boxOf = (name: string) => {
    const glyph = screen.UNSAFE_getByProps({ name });
    let node = glyph.parent;
    while (node && node.type !== View) node = node.parent;
    return StyleSheet.flatten(node!.props.style).backgroundColor;
  };
  const { rerender } = render(
    <TextWithIcon
      value="Roma"
      iconType="MaterialIcons"
      iconName="place"
      iconStyle={{ backgroundColor: 'orange' }}
    />,
  );
  expect(boxOf('place')).toBe('orange');
  // Leaving out `iconStyle` on the same mounted field also shows that the earlier orange does not
  // linger.
  rerender(<TextWithIcon value="Roma" iconType="MaterialIcons" iconName="place" />);
  expect(boxOf('place')).toBe('transparent');
});

// An empty text counts as no value, so '' and undefined both lead to "Scegli".
test.each<[string, React.ReactNode, string | undefined]>([
  ['a text value', 'Roma', 'Roma'],
  ['an empty text shows the placeholder', '', 'Scegli'],
  ['no value shows the placeholder', undefined, 'Scegli'],
])('%s', (_, value, shown) => {
  render(<TextWithIcon value={value} placeholder="Scegli" />);
  expect(screen.getByTestId('field-text').props.children).toBe(shown);
});

test('an element value is drawn in place of the text', () => {
  render(<TextWithIcon value={<Text testID="summary">2 adulti</Text>} placeholder="Scegli" />);
  expect(screen.getByTestId('summary')).toBeTruthy();
  // The text node must be absent altogether, so the placeholder is not drawn beside the element
  // either.
  expect(screen.queryByTestId('field-text')).toBeNull();
});
