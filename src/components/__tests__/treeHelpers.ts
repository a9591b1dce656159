import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

export type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest drawn view above an element, skipping component wrappers. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent!;
  while (typeof node.type !== 'string') {
    node = node.parent!;
  }
  return node;
}

export const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
