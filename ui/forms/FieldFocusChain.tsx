import {
  Children,
  cloneElement,
  createRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';

import { isEarlierBuild } from '../../core/build';

interface Focusable {
  focus?: () => void;
}

interface ChainMemberProps {
  skipRef?: boolean;
  innerRef?: RefObject<Focusable | null>;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
}

export interface FieldFocusChainProps {
  children: ReactNode;
  /** When false the last field closes the keyboard on submit, for forms that submit by a button only. */
  submitOnLast?: boolean;
}

function isMember(child: ReactNode): child is ReactElement<ChainMemberProps> {
  return isValidElement<ChainMemberProps>(child) && !child.props.skipRef;
}

/**
 * Moves the cursor from one field to the next on submit: every child without `skipRef` gets a
 * reference, keeps the keyboard open on submit and, except the last, focuses the next one on submit.
 */
export function FieldFocusChain({ children, submitOnLast = true }: FieldFocusChainProps) {
  const items = Children.toArray(children);
  const members = items.filter(isMember);
  // Fresh references each render: a submit handler focuses the member drawn in the same render.
  const refs = members.map(() => createRef<Focusable>());

  return (
    <>
      {items.map((child) => {
        if (!isMember(child)) return child;
        const index = members.indexOf(child);
        const next = refs[index + 1];
        const chained: ChainMemberProps = { innerRef: refs[index] };
        // The earlier build's chain takes no options.
        if (next || submitOnLast || isEarlierBuild) chained.blurOnSubmit = false;
        if (next) chained.onSubmitEditing = () => next.current?.focus?.();
        return cloneElement(child, chained);
      })}
    </>
  );
}
