import { screen } from '@testing-library/react-native';

function flatText(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (children && typeof children === 'object' && 'props' in children)
    return flatText((children as { props: { children: unknown } }).props.children);
  return children === null || children === undefined || children === false ? '' : String(children);
}

/** The text an element shows, its nested texts joined; null when it is not drawn. */
export function shownText(testID: string): string | null {
  const node = screen.queryByTestId(testID);
  return node ? flatText(node.props.children) : null;
}
