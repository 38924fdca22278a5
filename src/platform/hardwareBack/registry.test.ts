import { createBackRegistry } from './registry';

function setup() {
  const attached: Array<() => boolean> = [];
  const detach = jest.fn();
  const attach = jest.fn((press: () => boolean) => {
    attached.push(press);
    return detach;
  });
  return { registry: createBackRegistry(attach), attach, detach, attached };
}

describe('the back-handler registry', () => {
  test('asks the newest handler first; the first that takes the press ends it', () => {
    const { registry } = setup();
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => (asked.push(name), takes);
    registry.add(handler('home', true));
    registry.add(handler('profile', false));
    const removeChat = registry.add(handler('chat', true));

    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['chat']);

    asked.length = 0;
    removeChat();
    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['profile', 'home']);
  });

  test('skips the handlers of a scope that is not focused, asking them again once it is', () => {
    const { registry } = setup();
    const asked: string[] = [];
    let homeFocused = false;
    registry.add(() => (asked.push('outside'), false));
    registry.add(() => (asked.push('home'), true), { isFocused: () => homeFocused });
    registry.add(() => (asked.push('covered'), true), { isFocused: () => false });
    expect(registry.press()).toBe(false);
    expect(asked).toEqual(['outside']);
    homeFocused = true;
    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['outside', 'home']);
  });

  test('without a handler that takes it the press is left to the system', () => {
    const { registry } = setup();
    expect(registry.press()).toBe(false);
    registry.add(() => false);
    expect(registry.press()).toBe(false);
  });

  test('a handler removed during a press is not asked in it', () => {
    const { registry } = setup();
    const asked: string[] = [];
    registry.add(() => (asked.push('bottom'), true));
    const removeMiddle = registry.add(() => (asked.push('middle'), true));
    const removeTop: () => void = registry.add(() => {
      asked.push('top');
      removeTop();
      removeMiddle();
      return false;
    });
    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['top', 'bottom']);
    expect(registry.size()).toBe(1);
  });

  test('is hooked into the system only while it holds handlers, so a re-hook comes after later listeners', () => {
    const { registry, attach, detach, attached } = setup();
    const removeA = registry.add(() => true);
    const removeB = registry.add(() => true);
    expect(attach).toHaveBeenCalledTimes(1);
    removeA();
    removeA();
    expect(detach).not.toHaveBeenCalled();
    removeB();
    expect(detach).toHaveBeenCalledTimes(1);
    registry.add(() => true);
    expect(attach).toHaveBeenCalledTimes(2);
    expect(attached[1]()).toBe(true);
  });
});
