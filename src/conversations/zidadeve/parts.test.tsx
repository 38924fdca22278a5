import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { holdCalls } from '../../testing/fakeApi';
import { ZidaDeveExpiredComponent } from './ZidaDeveExpiredComponent';
import { ZidaDeveLastPageComponent } from './ZidaDeveLastPageComponent';
import { ZidaDeveRequestComponent } from './ZidaDeveRequestComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const { requests, answer } = holdCalls(call as jest.MockedFunction<typeof call>);

const friend = { BuddyId: '4', first_name: 'Mia', Picture: 'mia.png', zidadeveID: 7 };

test.each<[string, string, string, ReactElement]>([
  [
    'the expired screen',
    'Go to next question',
    'api/zidadeve_expiry_question',
    <ZidaDeveExpiredComponent id={7} first_name="Mia" totalDTQcount={3} gorefresh={jest.fn()} />,
  ],
  [
    'the deactivated notice',
    'Ok',
    'api/zidadeveDeactivateapi/',
    <ZidaDeveLastPageComponent first_name="Mia" status={14} zidadeveID={7} gorefresh={jest.fn()} />,
  ],
  [
    'a new request',
    'Send Zida Deve Request',
    'api/save_zidadeve_request',
    <ZidaDeveRequestComponent item={{ ...friend, statusId: null }} gorefresh={jest.fn()} />,
  ],
  [
    "the friend's request",
    'Accept Zida Deve Request',
    'api/accept_zidadeve_request',
    <ZidaDeveRequestComponent item={{ ...friend, statusId: 3 }} gorefresh={jest.fn()} />,
  ],
])('%s: "%s" is working until its reply, a failed one too', async (_screen, label, endpoint, element) => {
  render(element);
  const button = () => screen.getByRole('button', { name: label });
  expect(button()).not.toBeBusy();
  fireEvent.press(button());
  expect(requests.map((r) => r.endpoint)).toEqual([endpoint]);
  expect(button()).toBeBusy();
  await answer(endpoint, false);
  expect(button()).not.toBeBusy();
});
