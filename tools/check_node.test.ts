import { satisfies } from './check_node.cjs';

const RANGE = '^22.13.0 || ^24.3.0 || ^26.0.0 || >=27.0.0';

test.each([
  ['v20.20.2', false],
  ['v22.12.9', false],
  ['v22.13.0', true],
  ['v23.11.0', false],
  ['v24.2.9', false],
  ['v24.21.0', true],
  ['v25.0.0', false],
  ['v26.0.0', true],
  ['v31.4.1', true],
])("Node %s is in the SDK's range: %p", (version, inRange) => {
  expect(satisfies(version, RANGE)).toBe(inRange);
});

test('a range it cannot read stops it, rather than passing every Node', () => {
  expect(() => satisfies('v24.0.0', '~24.3.0')).toThrow('cannot read "~24.3.0"');
});
