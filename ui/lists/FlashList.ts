// The one entry to the virtualised list, so every long list shares how it is loaded.
export { FlashList } from '@shopify/flash-list';
export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
