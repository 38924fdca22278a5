import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingModal } from './LoadingModal';
import { LoadingModalManager } from './LoadingModalManager';
import type { LoadingModalHandle } from './LoadingModalManager';

function mountRegistered() {
  const ref = createRef<LoadingModalHandle>();
  const view = render(<LoadingModal ref={ref} />);
  LoadingModalManager.registerModal(ref.current);
  return { ref, view };
}

const shownText = () => screen.getByTestId('loading-modal-text').props.children;
const shownSubText = () => screen.getByTestId('loading-modal-subtext').props.children;

afterEach(() => LoadingModalManager.registerModal(null));

test('with nothing registered, show and hide do nothing and do not fail', () => {
  expect(() => {
    LoadingModalManager.hideLoadingModal();
    LoadingModalManager.showLoadingModal({ text: 'Sending' });
  }).not.toThrow();
});

test('each show starts from the defaults: "Loading..." and no sub-text, then the given options', () => {
  mountRegistered();
  expect(screen.queryByTestId('loading-modal')).toBeNull();

  act(() => LoadingModalManager.showLoadingModal({ text: 'Sending code', subText: 'Please wait' }));
  expect([shownText(), shownSubText()]).toEqual(['Sending code', 'Please wait']);

  act(() => LoadingModalManager.showLoadingModal({ text: 'Verifying' }));
  expect([shownText(), shownSubText()]).toEqual(['Verifying', '']);

  act(() => LoadingModalManager.showLoadingModal());
  expect([shownText(), shownSubText()]).toEqual(['Loading...', '']);

  act(() => LoadingModalManager.hideLoadingModal());
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

test.each([
  [true, false],
  [false, true],
])('a tap on the overlay with cancelable %p leaves it shown: %p', (cancelable, stays) => {
  mountRegistered();
  act(() => LoadingModalManager.showLoadingModal({ cancelable }));
  fireEvent.press(screen.getByTestId('loading-modal-overlay'));
  expect(screen.queryByTestId('loading-modal') !== null).toBe(stays);
});

test('a modal that goes away withdraws its registration, and only its own', () => {
  const gone = mountRegistered();
  const handle = gone.ref.current!;
  const hide = jest.spyOn(handle, 'hideModal');
  gone.view.unmount();
  LoadingModalManager.hideLoadingModal();
  expect(hide).not.toHaveBeenCalled();

  // The next screen registers its modal before the old one goes away.
  const old = mountRegistered();
  const current = mountRegistered();
  old.view.unmount();
  act(() => LoadingModalManager.showLoadingModal({ text: 'Still here' }));
  expect(shownText()).toBe('Still here');
  current.view.unmount();
});

test('setNewState keeps the options it is not given; setToOldState resets all, visibility included', () => {
  const { ref } = mountRegistered();
  act(() => {
    ref.current!.setNewState({ text: 'One', subText: 'Two' });
    ref.current!.showModal();
  });
  act(() => ref.current!.setNewState({ text: 'Three' }));
  expect([shownText(), shownSubText()]).toEqual(['Three', 'Two']);

  act(() => ref.current!.setToOldState());
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});
