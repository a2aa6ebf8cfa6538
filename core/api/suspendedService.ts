type SuspensionListener = () => void;

export class SuspendedService {
  isSuspended = false;
  listeners: SuspensionListener[] = [];

  listen(listener: SuspensionListener): void {
    this.listeners.push(listener);
  }

  /** Marks the account suspended and tells every listener, on every call. */
  suspend(): void {
    this.isSuspended = true;
    this.listeners.forEach((listener) => listener());
  }
}

export const suspendedService = new SuspendedService();
