import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as router from '../../core/router/router';
import { datePickerDouble } from '../../platform/datePicker/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { toastDouble } from '../../platform/toast/double';
import { birthdayText } from './basicDetails';
import { BasicInfoFirstComponent } from './BasicInfoFirstComponent';

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00'), doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const next = () => fireEvent.press(screen.getByTestId('basic-first-next'));

test('the birthday is no later than today less 20 years; the checks go date first, then status', () => {
  render(<BasicInfoFirstComponent />);
  expect(birthdayText(datePickerDouble.maxDate('basic-birthday')!)).toBe('2006-12-26');
  next();
  fireEvent.press(screen.getByTestId('basic-status-Single'));
  const picked: boolean[] = [];
  act(() => void picked.push(datePickerDouble.pick('2006-12-27', 'basic-birthday')));
  next();
  act(() => void picked.push(datePickerDouble.pick('2006-12-26', 'basic-birthday')));
  expect(picked).toEqual([false, true]);
  expect(toastDouble.toasts()).toEqual(['Please select a valid date', 'Please select a valid date']);
  expect(opened).not.toHaveBeenCalled();
  next();
  expect(opened.mock.calls).toEqual([
    ['BasicInfoMoreComponent', { gender: 'female', birthday: '2006-12-26', personalStatus: ['Single'] }],
  ]);
});

test('a date without a relationship status asks for it; the gender follows the tapped picture', () => {
  render(<BasicInfoFirstComponent />);
  act(() => void datePickerDouble.pick('1990-02-28', 'basic-birthday'));
  fireEvent.press(screen.getByTestId('basic-gender-male'));
  expect(screen.getByTestId('basic-gender-male').props.accessibilityState?.checked).toBe(true);
  expect(screen.getByTestId('basic-gender-female').props.accessibilityState?.checked).toBe(false);
  next();
  expect(toastDouble.toasts()).toEqual(['Please select a relationship status']);
  fireEvent.press(screen.getByTestId('basic-status-Separated'));
  next();
  expect(opened.mock.calls[0][1]).toEqual({ gender: 'male', birthday: '1990-02-28', personalStatus: ['Separated'] });
});

test('the hardware back button leaves the app', () => {
  render(<BasicInfoFirstComponent />);
  expect(backDouble.press()).toBe(true);
  expect(backDouble.exits).toBe(1);
});
