import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { charCount, limitChars } from './chars';
import { TextField } from './TextField';

const FAMILY = '👨‍👩‍👧';

test.each<[string, string, number, string]>([
  ['plain letters', 'abcdef', 4, 'abcd'],
  ['emoji count one each', '😀😀😀😀', 3, '😀😀😀'],
  ['a joined emoji is one character', `${FAMILY}${FAMILY}x`, 2, `${FAMILY}${FAMILY}`],
  ['an accent made of two code points', 'e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
  ['within the limit: unchanged', 'ab😀', 3, 'ab😀'],
  ['limit 0', 'abc', 0, ''],
])('%s', (_case, text, max, kept) => {
  expect(limitChars(text, max)).toBe(kept);
  expect(charCount(kept)).toBeLessThanOrEqual(max);
});

test('a field kept by the screen hands on at most maxChars characters and passes other props on', () => {
  const seen: string[] = [];
  function Form() {
    const [text, setText] = useState('');
    return (
      <TextField
        testID="field"
        placeholder="Write a comment"
        multiline
        maxChars={5}
        value={text}
        onChangeText={(t) => {
          seen.push(t);
          setText(t);
        }}
      />
    );
  }
  render(<Form />);
  const field = screen.getByTestId('field');
  fireEvent.changeText(field, 'hi😀😀😀');
  fireEvent.changeText(field, 'hi😀😀😀😀😀');
  expect(seen).toEqual(['hi😀😀😀', 'hi😀😀😀']);
  expect(field.props.value).toBe('hi😀😀😀');
  expect(field.props.maxLength).toBeUndefined();
  expect(field.props.multiline).toBe(true);
  expect(screen.getByLabelText('Write a comment')).toBe(field);
});

test('a field without a value from the screen keeps its own, limited from the default on', () => {
  render(<TextField testID="field" defaultValue="abcdefgh" maxChars={3} accessibilityLabel="Name" />);
  const field = screen.getByTestId('field');
  expect(field.props.value).toBe('abc');
  fireEvent.changeText(field, '😀😀😀😀');
  expect(screen.getByTestId('field').props.value).toBe('😀😀😀');
});
