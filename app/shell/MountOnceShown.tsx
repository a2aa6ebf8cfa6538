import { useState, type ReactNode } from 'react';

export interface MountOnceShownProps {
  isShown: boolean;
  children: ReactNode;
}

/**
 * Mounts an overlay the first time it is shown and keeps it mounted from then on, so that the
 * first draw does not pay for overlays that stay hidden and a closing animation still plays.
 */
export function MountOnceShown({ isShown, children }: MountOnceShownProps) {
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);
  return wasShown || isShown ? children : null;
}
