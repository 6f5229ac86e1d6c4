// The renderer keeps only host elements, so tests that look for a kind of element ask for its
// host type ("Text", "img", a native view's name) under a root.
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export function hostsOfType(type: string, root: TestInstance = screen.container): TestInstance[] {
  return root.queryAll((node) => node.type === type);
}

export function hostOfType(type: string, root?: TestInstance): TestInstance {
  const found = hostsOfType(type, root);
  if (found.length !== 1) throw new Error(`expected one "${type}" element, found ${found.length}`);
  return found[0];
}

/** The handler that a component above this host element was given, such as a pressable's onPress. */
export function handlerAbove<Handler extends (...args: never[]) => unknown>(element: TestInstance, name: string): Handler {
  for (let fiber = element.unstable_fiber; fiber; fiber = fiber.return) {
    const handler = (fiber.memoizedProps as Record<string, unknown> | null)?.[name];
    if (typeof handler === 'function') return handler as Handler;
  }
  throw new Error(`no ${name} above this "${element.type}" element`);
}
