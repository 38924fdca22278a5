import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { createTestScene } from '../../testing/testScene';
import { useScene } from './useScene';
import { useSceneLoad } from './useSceneLoad';

/** A load the test answers. */
function held<T>() {
  let answer: (value: T) => void = () => undefined;
  const load = jest.fn(() => new Promise<T>((resolve) => (answer = resolve)));
  return { load, answer: (value: T) => act(async () => answer(value)) };
}

function Loaded({ load }: { load: () => Promise<string> }) {
  const [text, setText] = useState('placeholder');
  useSceneLoad(load, setText);
  return <Text testID="shown">{text}</Text>;
}

test('loads once on mount; the reply is shown, also while another scene covers this one', async () => {
  const { load, answer } = held<string>();
  const scene = createTestScene();
  const view = render(<Loaded load={load} />, { wrapper: scene.wrapper });
  view.rerender(<Loaded load={load} />);
  expect(load).toHaveBeenCalledTimes(1);
  scene.leave();
  await answer('loaded');
  expect(screen.getByTestId('shown')).toHaveTextContent('loaded');
});

test('a reply after the screen has gone changes nothing', async () => {
  const { load, answer } = held<string>();
  const apply = jest.fn();
  function Probe() {
    useSceneLoad(load, apply);
    return null;
  }
  const view = render(<Probe />);
  view.unmount();
  await answer('late');
  expect(apply).not.toHaveBeenCalled();
});

test('the handle: covered is still mounted, gone is neither', () => {
  const scene = createTestScene();
  let handle: ReturnType<typeof useScene> | undefined;
  function Probe() {
    handle = useScene();
    return null;
  }
  const view = render(<Probe />, { wrapper: scene.wrapper });
  expect([handle!.isActive(), handle!.isMounted()]).toEqual([true, true]);
  scene.leave();
  expect([handle!.isActive(), handle!.isMounted()]).toEqual([false, true]);
  scene.resume();
  view.unmount();
  expect([handle!.isActive(), handle!.isMounted()]).toEqual([false, false]);
});
