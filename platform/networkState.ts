import { useNetInfo } from '@react-native-community/netinfo';

export interface NetworkState {
  /** True or false once the network state has been reported; null before. */
  isConnected: boolean | null;
}

/** The device's network state, kept current. The library binds the phone and the browser alike. */
export function useNetworkState(): NetworkState {
  const { isConnected } = useNetInfo();
  return { isConnected: isConnected ?? null };
}
