export { AppShell, AppShellView, type AppShellViewProps } from './AppShell';
