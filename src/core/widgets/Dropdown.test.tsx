import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dropdown } from './Dropdown';

const items = [
  { label: '-Select Country-', value: '' },
  { label: 'Avalonia', value: '1' },
  { label: 'Brisland', value: '2' },
];

function Host({ onChange }: { onChange: (v: string, i: number) => void }) {
  const [value, setValue] = useState('');
  return (
    <Dropdown
      label="Country"
      items={items}
      value={value}
      testID="country"
      onChange={(v, i) => {
        setValue(v);
        onChange(v, i);
      }}
    />
  );
}

test('shows the first entry, opens the list, and a choice closes it and shows the choice', () => {
  const onChange = jest.fn();
  render(<Host onChange={onChange} />);
  expect(screen.getByTestId('country')).toHaveTextContent(/^-Select Country-▾$/);
  expect(screen.queryByTestId('country-item-2')).toBeNull();
  fireEvent.press(screen.getByTestId('country'));
  fireEvent.press(screen.getByTestId('country-item-2'));
  expect(screen.queryByTestId('country-item-2')).toBeNull();
  expect(screen.getByTestId('country')).toHaveTextContent(/^Brisland▾$/);
  fireEvent.press(screen.getByTestId('country'));
  fireEvent.press(screen.getByTestId('country-item-0'));
  expect(onChange.mock.calls).toEqual([
    ['2', 2],
    ['', 0],
  ]);
});

test('a value no entry has shows the first entry', () => {
  render(<Dropdown label="State" items={items} value="9" onChange={() => undefined} testID="state" />);
  expect(screen.getByTestId('state')).toHaveTextContent(/^-Select Country-▾$/);
});
