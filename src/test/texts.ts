import { screen } from '@testing-library/react-native';

type Node = { children: readonly (Node | string)[] } | string;

/** Every text shown inside the element with this test id, in order: the words a guest reads. */
export function textsIn(testID: string): string[] {
  const out: string[] = [];
  const walk = (node: Node) => {
    if (typeof node === 'string') out.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getAllByTestId(testID).at(-1)! as unknown as Node);
  return out;
}
