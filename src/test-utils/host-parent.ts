import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view around `node`, skipping the components in between. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}
