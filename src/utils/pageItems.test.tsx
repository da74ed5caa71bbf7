/*
 * Checks which kinds of page item get a label of their own and which get back the very element
 * passed in, compared by identity.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { itemRender, textItemRender } from './pageItems';

const filler = <Text>…</Text>;

// "toString" here and "constructor" below are names that plain objects inherit, so a lookup by
// kind in a plain object would wrongly find something.
describe('textItemRender', () => {
  it.each([
    ['prev', '<'],
    ['next', '>'],
    ['page', filler],
    ['jump-next', filler],
    ['toString', filler],
  ] as const)('for %p gives %p', (kind, expected) => {
    expect(textItemRender(3, kind, filler)).toBe(expected);
  });
});

describe('itemRender', () => {
  it.each([
    ['page', '7'],
    ['prev', '<'],
    ['next', '>'],
  ])('for %p gives a link with a pointer cursor showing %p', (kind, label) => {
    // The fragment turns the returned node into an element that `render` accepts.
    render(<>{itemRender(7, kind, filler)}</>);
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent(label, { exact: true });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ cursor: 'pointer' });
  });

  it.each(['jump-prev', 'constructor'])('for %p gives the element unchanged', (kind) => {
    expect(itemRender(7, kind, filler)).toBe(filler);
  });
});
