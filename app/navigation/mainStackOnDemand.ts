import { lazyScreen } from '../../ui/lazyScreen';

/**
 * The signed-in navigator (the tab bar with its stacks), loaded on demand: without a session the
 * start draws the sign-in routes without it. Start-up preloads it once a session is known.
 */
export const MainStackOnDemand = lazyScreen(() => import('./MainStack'), 'MainStack');
