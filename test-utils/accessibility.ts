import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Instance = ReactTestInstance;

const textsOf = (node: Instance): string[] =>
  node.children.flatMap(child =>
    typeof child === 'string' ? [child.trim()].filter(Boolean) : textsOf(child),
  );

/**
 * The pressables on the screen that a screen reader cannot tell apart: each host view that takes
 * a press and is not hidden must have a role and a name, and be found by that role and name.
 * Returns one line per fault, with the test id where there is one.
 */
export function unnamedPressables(): string[] {
  const pressables = screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );
  const faults: string[] = [];
  for (const node of pressables) {
    // Hidden from screen readers on purpose (a bar slid away) is no fault.
    if (isHiddenFromAccessibility(node)) continue;
    // A press area left out of the tree around a field: the field is the control people meet.
    if (
      node.props.accessible === false &&
      node.findAll(inner => String(inner.type) === 'TextInput').length
    )
      continue;
    const role: unknown = node.props.role ?? node.props.accessibilityRole;
    const label: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
    // Without a label the query names an element by a text inside; the first stands for all.
    const name = typeof label === 'string' && label !== '' ? label : textsOf(node)[0] ?? '';
    const what = String(node.props.testID ?? node.type);
    if (typeof role !== 'string' || role === 'none') faults.push(`${what}: no role`);
    else if (name === '') faults.push(`${what}: a ${role} without a name`);
    else if (!screen.queryAllByRole(role as 'button', { name }).includes(node)) {
      faults.push(`${what}: not found as ${role} "${name}"`);
    }
  }
  return faults;
}
