// The one entry to the virtualised list, so every long list shares how it is loaded. The web build
// takes FlashList.web.ts, which fetches the library when a list is first drawn.
export { FlashList } from '@shopify/flash-list';
export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
